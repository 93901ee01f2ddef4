const NUMBER = /^\d+$/;

function segment(value: string | undefined): number {
  if (value === undefined) return 0;
  return NUMBER.test(value.trim()) ? Number(value) : Number.NaN;
}

/**
 * Whether the published version is newer, segment by segment as numbers (3.10 is newer than
 * 3.9). A segment the installed version lacks counts as 0; one that is not a number decides
 * nothing.
 */
export function needsToBeUpdated(current: string, latest: string): boolean {
  const currentSegments = current.split('.');
  const latestSegments = latest.split('.');
  for (let index = 0; index < latestSegments.length; index += 1) {
    const installed = segment(currentSegments[index]);
    const published = segment(latestSegments[index]);
    if (Number.isNaN(installed) || Number.isNaN(published)) continue;
    if (published > installed) return true;
    if (published < installed) return false;
  }
  return false;
}
