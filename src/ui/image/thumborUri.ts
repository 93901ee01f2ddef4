export type ThumborRequest = {
  /** Origin of the service, without a trailing slash. */
  origin: string;
  /** Plain address of the picture, appended unchanged and not encoded. */
  uri: string;
  format: string;
  quality: number;
  width?: number;
  height?: number;
  trim?: boolean;
  horizontalAlign?: string;
  verticalAlign?: string;
  smart?: boolean;
};

/** Whole pixels, a half away from zero; 0 (or no number at all) means "not given". */
function pixels(value: number | undefined): number | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? undefined : rounded;
}

function sizeSegment(width?: number, height?: number): string | undefined {
  const w = pixels(width);
  const h = pixels(height);
  if (w === undefined && h === undefined) return undefined;
  return `${w ?? ''}x${h ?? ''}`;
}

/** The service address of a picture: origin, "/unsafe", the option segments, filters, address. */
export function thumborUri({
  origin,
  uri,
  format,
  quality,
  width,
  height,
  trim = false,
  horizontalAlign,
  verticalAlign,
  smart = false,
}: ThumborRequest): string {
  const segments = [
    trim ? 'trim' : undefined,
    sizeSegment(width, height),
    horizontalAlign || undefined,
    verticalAlign || undefined,
    smart ? 'smart' : undefined,
  ].filter((segment): segment is string => segment !== undefined);
  const options = segments.length > 0 ? `/${segments.join('/')}/` : '/';
  return `${origin}/unsafe${options}filters:format(${format}):quality(${quality})/${uri}`;
}
