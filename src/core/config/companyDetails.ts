/**
 * The retailer's own data that the dictionaries print: the account menu's legal footer, the
 * privacy contact, the support line, the group's site and the sample e-mail of form placeholders.
 * Each deployment sets its registered values here. Until then these are stand-ins that cannot be
 * taken for real ones: zeroed numbers, and the reserved ".example" domain for addresses and sites.
 */
export const companyDetails = {
  legalName: 'Varel',
  cnpj: '00.000.000/0000-00',
  streetAddress: 'Endereço da sede',
  town: 'Cidade',
  stateCode: 'UF',
  postalCode: '00000-000',
  // The mascot's name at the retailer's domain, shown as an example in e-mail fields.
  sampleEmail: 'zeb.varel@varel.example',
  privacyEmail: 'privacidade@varel.example',
  supportPhone: '0800 000 0000',
  groupName: 'Grupo Varel',
  groupWebsite: 'www.grupovarel.example',
  siblingBusinesses: ['Marca parceira 1', 'Marca parceira 2'],
} as const;
