// How the browser tests are spread over lanes that run at once, and the ports each lane listens
// on. Kept apart from scripts/e2e.ts, which starts servers, so that Jest can test it alone.

/**
 * Seconds each browser-test file took in a run of four lanes (`npm test` on a 15-core machine,
 * otherwise quiet). Only the proportions matter: they balance the lanes. A file
 * missing here weighs as much as the median one; `npm run e2e` prints each file's time to bring
 * this table up to date.
 */
export const FILE_SECONDS: Readonly<Record<string, number>> = {
  'accessibility.e2e.ts': 72,
  'account.e2e.ts': 14,
  'accountAddresses.e2e.ts': 8,
  'accountData.e2e.ts': 27,
  'addresses.e2e.ts': 12,
  'cart.e2e.ts': 16,
  'cartCheckout.e2e.ts': 4,
  'checkoutAddress.e2e.ts': 5,
  'checkoutCard.e2e.ts': 9,
  'checkoutCoupon.e2e.ts': 4,
  'checkoutDelivery.e2e.ts': 6,
  'checkoutDeliveryChoice.e2e.ts': 6,
  'checkoutFaults.e2e.ts': 30,
  'checkoutOrderDone.e2e.ts': 25,
  'checkoutPayment.e2e.ts': 6,
  'checkoutPickUp.e2e.ts': 8,
  'checkoutReview.e2e.ts': 11,
  'departments.e2e.ts': 9,
  'faultSweep.e2e.ts': 50,
  'favorites.e2e.ts': 18,
  'filter.e2e.ts': 10,
  'fonts.e2e.ts': 5,
  'header.e2e.ts': 6,
  'home.e2e.ts': 7,
  'hotsite.e2e.ts': 6,
  'lazyScreens.e2e.ts': 7,
  'narrowAccountTexts.e2e.ts': 20,
  'narrowForms.e2e.ts': 16,
  'narrowLogosAndGallery.e2e.ts': 31,
  'narrowPurchaseRoad.e2e.ts': 33,
  'orderTracking.e2e.ts': 17,
  'orders.e2e.ts': 18,
  'product.e2e.ts': 8,
  'productDelivery.e2e.ts': 7,
  'productGallery.e2e.ts': 7,
  'search.e2e.ts': 12,
  'shell.e2e.ts': 11,
  'showcases.e2e.ts': 13,
  'signin.e2e.ts': 16,
  'signup.e2e.ts': 19,
  'smallPhoneCheckout.e2e.ts': 40,
  'smallPhoneLayout.e2e.ts': 32,
  'smartDelivery.e2e.ts': 7,
  'smoke.e2e.ts': 2,
  'support.e2e.ts': 16,
  'webExport.e2e.ts': 8,
};

/** A file the table does not know weighs as much as its median file. */
export function weightOf(file: string, table: Readonly<Record<string, number>> = FILE_SECONDS) {
  const known = table[baseName(file)];
  if (known !== undefined) return known;
  const weights = Object.values(table).sort((a, b) => a - b);
  if (weights.length === 0) return 1;
  const middle = Math.floor(weights.length / 2);
  return weights.length % 2 === 1
    ? weights[middle]!
    : (weights[middle - 1]! + weights[middle]!) / 2;
}

const baseName = (file: string) => file.split(/[\\/]/).pop() ?? file;

/**
 * Longest first, each file onto the lane with the least work so far (the first such lane on a
 * tie), so the lanes end close together. Each lane runs its files in the order given here.
 */
export function splitIntoLanes(
  files: readonly string[],
  laneCount: number,
  table: Readonly<Record<string, number>> = FILE_SECONDS,
): string[][] {
  const count = Math.max(1, Math.min(laneCount, files.length));
  const lanes = Array.from({ length: count }, () => ({ files: [] as string[], load: 0 }));
  const byWeight = [...files].sort(
    (a, b) => weightOf(b, table) - weightOf(a, table) || a.localeCompare(b),
  );
  for (const file of byWeight) {
    const lightest = lanes.reduce((best, lane) => (lane.load < best.load ? lane : best));
    lightest.files.push(file);
    lightest.load += weightOf(file, table);
  }
  return lanes.map((lane) => lane.files);
}

/**
 * E2E_LANES when set; otherwise 4 lanes, fewer on a machine with fewer than 12 cores (each lane
 * keeps a browser, a local API and a static server busy).
 */
export function laneCountFrom(
  env: Readonly<Record<string, string | undefined>>,
  cores: number,
): number {
  const raw = env.E2E_LANES;
  if (raw !== undefined && raw !== '') {
    const lanes = Number(raw);
    if (!Number.isInteger(lanes) || lanes < 1) {
      throw new Error(`E2E_LANES must be a whole number of 1 or more, not "${raw}"`);
    }
    return lanes;
  }
  return Math.max(1, Math.min(4, Math.floor(cores / 3)));
}

/**
 * The ports of each lane from a base in the environment (E2E_API_PORT, E2E_WEB_PORT): lane i
 * takes base + i. Undefined when the variable is not set, so the lanes take free ports.
 */
export function portsFrom(
  env: Readonly<Record<string, string | undefined>>,
  name: string,
  laneCount: number,
): number[] | undefined {
  const raw = env[name];
  if (raw === undefined || raw === '') return undefined;
  const base = Number(raw);
  if (!Number.isInteger(base) || base < 1 || base + laneCount - 1 > 65535) {
    throw new Error(
      `${name} must be a port from 1 to ${65536 - laneCount} (${laneCount} lanes take ` +
        `${name} to ${name} + ${laneCount - 1}), not "${raw}"`,
    );
  }
  return Array.from({ length: laneCount }, (_, lane) => base + lane);
}

/** The two bases must leave each lane's API and static server on ports of their own. */
export function assertApart(apiPorts: readonly number[], webPorts: readonly number[]) {
  const shared = apiPorts.filter((port) => webPorts.includes(port));
  if (shared.length > 0) {
    throw new Error(
      `E2E_API_PORT and E2E_WEB_PORT give the API and the static server the same ports (` +
        `${shared.join(', ')}): set them at least as far apart as there are lanes`,
    );
  }
}
