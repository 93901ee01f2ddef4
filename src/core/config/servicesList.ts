/** The drawings a service can be shown with (the home feature holds them). */
export type ServiceIconName = 'insurance' | 'card' | 'travel' | 'consortium' | 'pharmacy';

/** One business of the retailer's group, as the services bubbles, list and page show it. */
export type ServiceEntry = {
  /** 1 to 5, in the list's order: the key of rows and bubbles and the page's parameter. */
  id: number;
  /** One to three words: the bubble's caption, the card's and the page's title. */
  title: string;
  /** One sentence of description. */
  text: string;
  icon: ServiceIconName;
  bubbleShortcutsIcon: ServiceIconName;
  /** Shown as written; dialled with its digits alone. */
  phone: string;
  /** The service's site, on an https host the link check allows. */
  website: string;
  /** Picture at the top of the service's page. */
  image: string;
};

/**
 * The group's services, in display order. Each deployment supplies its own content here. Until
 * then these are stand-ins that cannot be taken for real ones: zeroed phone numbers and sites on
 * the reserved ".example" domain. Their hosts join the link check's allow-list.
 */
export const servicesList: readonly ServiceEntry[] = [
  {
    id: 1,
    title: 'Varel Seguros',
    text: 'Proteja sua casa, seu celular e seus eletrodomésticos com planos que cabem no bolso.',
    icon: 'insurance',
    bubbleShortcutsIcon: 'insurance',
    phone: '0800 000 0001',
    website: 'https://seguros.varel.example',
    image: 'https://seguros.varel.example/imagens/servico.png',
  },
  {
    id: 2,
    title: 'Cartão Varel',
    text: 'Compre com parcelamento facilitado e acompanhe suas faturas pelo celular.',
    icon: 'card',
    bubbleShortcutsIcon: 'card',
    phone: '0800 000 0002',
    website: 'https://cartao.varel.example',
    image: 'https://cartao.varel.example/imagens/servico.png',
  },
  {
    id: 3,
    title: 'Varel Viagens',
    text: 'Pacotes, passagens e hotéis com condições especiais para clientes Varel.',
    icon: 'travel',
    bubbleShortcutsIcon: 'travel',
    phone: '(00) 0000-0003',
    website: 'https://viagens.varel.example',
    image: 'https://viagens.varel.example/imagens/servico.png',
  },
  {
    id: 4,
    title: 'Consórcio Varel',
    text: 'Planeje a compra do seu carro, moto ou imóvel sem juros, com parcelas mensais.',
    icon: 'consortium',
    bubbleShortcutsIcon: 'consortium',
    phone: '0800 000 0004',
    website: 'https://consorcio.varel.example',
    image: 'https://consorcio.varel.example/imagens/servico.png',
  },
  {
    id: 5,
    title: 'Farmácia Varel',
    text: 'Medicamentos e produtos de cuidado pessoal com entrega rápida perto de você.',
    icon: 'pharmacy',
    bubbleShortcutsIcon: 'pharmacy',
    phone: '0800 000 0005',
    website: 'https://farmacia.varel.example',
    image: 'https://farmacia.varel.example/imagens/servico.png',
  },
];

/** The hosts of the services' sites, for the link check: what follows "https://" up to a "/". */
export const serviceSiteHosts: readonly string[] = servicesList.map(
  ({ website }) =>
    website
      .replace(/^https:\/\//i, '')
      .split(/[/?#]/)[0]
      ?.toLowerCase() ?? '',
);
