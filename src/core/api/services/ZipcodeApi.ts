/** Listed in the index for its callers to come; postal-code look-ups live in `ShippingApi`. */
export const ZipcodeApi = {};
