/**
 * The support WhatsApp line. The number (digits only, country and area code) is the
 * deployment's; the stand-in below is zeroed so it cannot be taken for a real one.
 */
export const whatsAppSettings = {
  supportNumber: '5500000000000',
  /** The messenger's web page, used when its app is not installed. */
  webOrigin: 'https://api.whatsapp.com',
} as const;
