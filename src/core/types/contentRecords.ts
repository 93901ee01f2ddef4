// Content the shop shows beside the catalogue: loyalty points, regulations, privacy, contact.

import type { MenuItem } from '@/core/types/catalogRecords';

/** The loyalty partner's conversion and its category tiles. */
export type LiveloPointsAnswer = {
  /** `parity` points for every `value` reais paid. */
  points: { value: number; parity: number; partner: string };
  categories: { label: string; slug: string; image: string }[];
};

/** A page of HTML content: a regulation or the loyalty regulation. */
export type HtmlContentPage = { conteudo: string };

export type RegulationsAnswer = { itens: MenuItem[] };

/** The privacy policy with its publication date-time. */
export type PrivacyRecord = { data_publicacao: string; conteudo: string };

export type ContactSubject = { id: number; nome: string };

export type StateRecord = { uf: string; nome: string };

export type CityRecord = { id: number; nome: string };

export type StatesQuery = { no_pagination?: boolean };

export type CitiesQuery = { uf: string; no_pagination?: boolean };

/** The contact form as sent. */
export type ContactRequest = {
  destinatario_id: number;
  nome: string;
  email: string;
  telefone: string;
  /** 11 digits, only for the order subject. */
  cpf?: string;
  cidade_id: number;
  assunto: string;
  corpo: string;
};

export type NewsletterRequest = { nome: string; email: string };

/** A served theme document; the app shell checks it before it replaces the built-in one. */
export type ThemeDocument = Record<string, unknown>;
