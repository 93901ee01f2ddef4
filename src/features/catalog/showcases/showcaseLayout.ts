/** How a showcase's title is drawn. */
export type ShowcaseTitleType = 'attached' | 'detached' | 'reference';

/** The layout of a showcase block, chosen by the engine's strategy name. */
export type ShowcaseLayout = {
  showColors: boolean;
  showRankingNumber?: boolean;
  /** Set: the block ends with "see more", which passes it on. */
  slug?: string;
  titleType: ShowcaseTitleType;
  titleSize?: string;
  /** "grid": a sideways list of showcase cards; "row": a wrapping body of row cards. */
  variant: 'grid' | 'row';
};

const DEFAULT_LAYOUT: ShowcaseLayout = { showColors: true, titleType: 'detached', variant: 'grid' };

const LAYOUTS: Record<string, ShowcaseLayout> = {
  MostPopular: DEFAULT_LAYOUT,
  New4You: DEFAULT_LAYOUT,
  Offers: {
    showColors: true,
    showRankingNumber: true,
    slug: 'topsales',
    titleType: 'attached',
    variant: 'row',
  },
  ViewPersonalized: {
    showColors: true,
    titleType: 'reference',
    titleSize: '16px',
    variant: 'grid',
  },
};

/** The layout of a feature; any other feature, or none, takes the default. */
export function getShowcaseProp(feature?: string | null): ShowcaseLayout {
  return (
    (feature && Object.hasOwn(LAYOUTS, feature) ? LAYOUTS[feature] : undefined) ?? DEFAULT_LAYOUT
  );
}
