// Postal-code, delivery and pick-up-store records, with the API's field names.

/** One delivery option; the key "retira" is pick-up in store. */
export type DeliveryOptionRecord = {
  entrega_chave: string;
  preco: number;
  prazo_dias?: number;
  prazo_horas?: number;
  prazo_estimado?: string;
} & Record<string, unknown>;

/** A store where an offer can be collected, as quotes and look-ups list it. */
export type PickUpStoreOption = {
  loja_id: number;
  loja: string;
  endereco: string;
} & Record<string, unknown>;

/** The address of a postal code; with an ad id it also tells where and how that offer goes. */
export type ZipCodeAddressRecord = {
  zipcode: string;
  /** May be empty: the address form then asks for it. */
  street: string;
  additional_details: string;
  district: string;
  city: string;
  /** The national municipality code. */
  ibge: string | number;
  /** The two-letter state. */
  state_inscription: string;
  pick_up_in_store?: PickUpStoreOption[];
  free_assembly?: boolean;
};

/** A pick-up store's details; latitude and longitude are decimal texts, hours "HH:mm:ss". */
export type PickUpStoreRecord = {
  nome_fantasia: string;
  uf: string;
  cidade: string;
  bairro: string;
  logradouro: string;
  numero: string;
  complemento?: string | null;
  cep: string;
  telefone: string;
  latitude: string;
  longitude: string;
  horario_atendimento_dias_uteis_abertura?: string | null;
  horario_atendimento_dias_uteis_fechamento?: string | null;
  horario_atendimento_sabado_abertura?: string | null;
  horario_atendimento_sabado_fechamento?: string | null;
  horario_atendimento_domingo_abertura?: string | null;
  horario_atendimento_domingo_fechamento?: string | null;
};

/** The device's position as "latitude,longitude", and how many places to name. */
export type LocationRequest = { at: string; limit: number };

export type LocationAnswer = {
  items: {
    address: {
      postalCode: string;
      city: string;
      cityId: string | number;
      district: string;
      street: string;
      stateCode: string;
    };
  }[];
};
