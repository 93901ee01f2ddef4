/*
 * Supplies the English wording for support requests, their messages and attachments, as one group
 * of the English dictionary.
 */
import type { EnglishGroup } from '@/core/i18n/dictionary';
import type { supportPt } from '@/core/i18n/pt/supportPt';

/**
 * Covers its 4 SUPPOR_ and 19 SUPPORT_ keys in full, so none of them falls back to Portuguese. The
 * SUPPOR_ spelling has to match the Portuguese keys; adding the missing letter here alone would
 * fail the type check.
 */
export const supportEn = {
  SUPPOR_ATTACHMENT: 'Attach file',
  SUPPOR_ATTACHMENT_INVALID: 'File type not allowed',
  SUPPOR_ATTACHMENT_SIZE: 'The file must not be larger than 25MB.',
  SUPPOR_ATTACHMENT_DUPLICATE: 'This file is already attached',
  SUPPORT_IMAGE_PREVIEW: 'Image preview',
  SUPPORT_MESSAGES_TITLE: 'Messages',
  SUPPORT_NEW_MESSAGE: 'New message',
  SUPPORT_NO_TICKET_MESSAGE: 'Open a request from the order concerned.',
  SUPPORT_NO_TICKET: 'No request found',
  SUPPORT_SEE_MESSAGES: 'See messages',
  SUPPORT_TITLE: 'Follow requests',
  SUPPORT_TYPE_MESSAGE: 'Type your message',
  SUPPORT_MESSAGE_INVALID: 'Fill in the message correctly',
  SUPPORT_DOWNLOADING_FILE: 'Downloading file',
  SUPPORT_SCREEN_FAILED_REOPEN_TITLE: 'Your ticket could not be reopened',
  SUPPORT_SCREEN_FAILED_REOPEN_TITLE_BODY: 'Check your connection and try again',
  SUPPORT_AT_TIME: 'at',
  SUPPORT_DATE: 'Opened on',
  SUPPORT_REOPEN_TICKET: 'Reopen Ticket',
  SUPPORT_SEE_ORDERS: 'See my orders',
  SUPPORT_SEND: 'Send',
  SUPPORT_CLOSED: 'Closed',
  SUPPORT_OPEN: 'Open',
} satisfies EnglishGroup<typeof supportPt>;
