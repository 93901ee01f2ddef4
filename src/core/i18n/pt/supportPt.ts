import type { Dictionary } from '@/core/i18n/dictionary';

/** Support tickets and their attachments. */
export const supportPt = {
  SUPPOR_ATTACHMENT: 'Anexar arquivo',
  SUPPOR_ATTACHMENT_INVALID: 'Tipo de arquivo não permitido',
  SUPPOR_ATTACHMENT_SIZE: 'O arquivo não deve ser superior a 25MB.',
  SUPPOR_ATTACHMENT_DUPLICATE: 'Este arquivo já foi anexado',
  SUPPORT_IMAGE_PREVIEW: 'Visualização da imagem',
  SUPPORT_MESSAGES_TITLE: 'Mensagens',
  SUPPORT_NEW_MESSAGE: 'Nova mensagem',
  SUPPORT_NO_TICKET_MESSAGE: 'Faça uma solicitação através do pedido desejado.',
  SUPPORT_NO_TICKET: 'Nenhuma solicitação encontrada',
  SUPPORT_SEE_MESSAGES: 'Ver mensagens',
  SUPPORT_TITLE: 'Acompanhar atendimentos',
  SUPPORT_TYPE_MESSAGE: 'Digite a sua mensagem',
  SUPPORT_MESSAGE_INVALID: 'Preencha a mensagem corretamente',
  SUPPORT_DOWNLOADING_FILE: 'Baixando arquivo',
  SUPPORT_SCREEN_FAILED_REOPEN_TITLE: 'Não foi possível reabrir seu ticket',
  SUPPORT_SCREEN_FAILED_REOPEN_TITLE_BODY: 'Verifique sua conexão e tente novamente',
  SUPPORT_AT_TIME: 'às',
  SUPPORT_DATE: 'Data de abertura',
  SUPPORT_REOPEN_TICKET: 'Reabrir Ticket',
  SUPPORT_SEE_ORDERS: 'Ver meus pedidos',
  SUPPORT_SEND: 'Enviar',
  SUPPORT_CLOSED: 'Encerrado',
  SUPPORT_OPEN: 'Em aberto',
} as const satisfies Dictionary;
