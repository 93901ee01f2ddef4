type TagMargins = { marginBottom: number; marginTop: number };

/** Margins the HTML renderer gives each block tag of server HTML, in layout points. */
export const TagsStyles = {
  div: { marginBottom: 10, marginTop: 5 },
  p: { marginBottom: 10, marginTop: 5 },
  ul: { marginBottom: 10, marginTop: 5 },
  h1: { marginBottom: 14, marginTop: 18 },
  h2: { marginBottom: 12, marginTop: 16 },
  h3: { marginBottom: 10, marginTop: 14 },
  h4: { marginBottom: 8, marginTop: 12 },
  h5: { marginBottom: 5, marginTop: 10 },
} as const satisfies Record<string, TagMargins>;
