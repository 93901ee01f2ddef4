import { whatsAppSettings } from '@/core/config/whatsAppSettings';
import { openExternalLink } from '@/core/links/openExternalLink';

const SUPPORT_GREETING =
  'Ol%C3%A1,%20ser%C3%A1%20um%20prazer%20ajudar,%20envie%20uma%20mensagem%20para%20visualizar%20o%20menu%20de%20atendimento%20e%20escolha%20a%20op%C3%A7%C3%A3o%205(Lojas%20On-line).%20Aguardo%20seu%20contato!';

/** The query that opens a chat with the support line and its greeting. */
export function supportWhatsAppQuery(): string {
  return `phone=${whatsAppSettings.supportNumber}&text=${SUPPORT_GREETING}`;
}

/**
 * Opens a WhatsApp chat in the messenger's app, or on its web page when the app cannot open it.
 * Never rejects: a failure of the web page is ignored.
 */
export async function openWhatsApp(query: string = supportWhatsAppQuery()): Promise<void> {
  try {
    await openExternalLink(`whatsapp://send?${query}`);
  } catch {
    await openExternalLink(`${whatsAppSettings.webOrigin}/send?${query}`).catch(() => undefined);
  }
}
