import type { Dictionary } from '@/core/i18n/dictionary';

/** Start-up notices, prompts, tab bar, privacy dialog and shopper location. */
export const shellPt = {
  LOCATION_PLEASE_WAIT: 'Por favor aguarde',
  LOCATION_TYPE_ZIP: 'Insira seu CEP ou busque pela localização',
  LOCATION_ZIP_PLACEHOLDER: 'Digite seu CEP',
  LOCATION_ACTIVE_LOCALIZATION: 'Ativar localização',
  LOCATION_HEADER_MESSAGE: 'Utilize a sua localização para ver disponibilidade',
  LOCATION_FAILED_TITLE: 'Falha ao pegar localização',
  LOCATION_FAILED_MESSAGE:
    'Não foi possível pegar sua localização neste momento, por favor verifique sua rede/gps e tente novamente.',
  LOCATION_ZIP_CODE_NOT_FOUND: 'CEP não encontrado.',
  LOCATION_ZIP_LOOKUP_FAILED_TITLE: 'Não foi possível buscar o CEP',
  LOCATION_ZIP_LOOKUP_FAILED_MESSAGE:
    'Houve um problema ao consultar o CEP. Verifique sua conexão e tente novamente.',
  LOCATION_CITY_NOT_FOUND: 'Cidade não encontrada.',
  LOCATION_ENTER_ZIP_CODE_OR_ENABLE_LOCATION: 'Insira seu CEP ou ative a localização',
  LOCATION_BEST_OFFERS_AND_SHIPPING_CONDITIONS_FOR_YOUR_REGION:
    'Mostraremos as melhores ofertas e condições de frete para sua região.',
  LOCATION_INVALID_CEP: 'CEP inválido',
  LOCATION_OFFERS_TO: 'Ofertas para:',
  LOCATION_WAITING_LOCATION: 'Aguardando localização...',
  LOCATION_WAIT: 'Aguarde',
  PRIVACY_TITLE: 'Política de privacidade',
  PRIVACY_MODAL_ATUALIZATION_ADVISE: 'Atualizamos a nossa política de privacidade',
  PRIVACY_MODAL_ATUALIZATION_COMMITMENT:
    ' Nosso compromisso é sempre fazer o melhor pra você, nos produtos e também na qualidade dos nossos serviços.',
  PRIVACY_MODAL_ADEQUATIONS:
    'Por isso, hoje viemos te informar que fizemos algumas adequações em nossa',
  PRIVACY_POLICY: 'Política de Privacidade',
  PRIVACY_POLICY_AGREEMENT: 'Ok, ciente',
  PRIVACY_HEADER_TITLE: 'Política de Privacidade',
  PRIVACY_SUB_HEADER: 'Saiba como cuidamos dos seus dados pessoais',
  PRIVACY_PARAGRAPH_ONE: 'Esta política explica como tratamos os seus dados pessoais no app.',
  PRIVACY_PARAGRAPH_TWO: 'Nela você encontra quais dados coletamos e para que os utilizamos.',
  PRIVACY_PARAGRAPH_THREE:
    'Também explicamos com quem os dados podem ser compartilhados e por quê.',
  PRIVACY_PARAGRAPH_FOUR: 'Você conhece os seus direitos como titular dos dados e como exercê-los.',
  PRIVACY_PARAGRAPH_FIVE:
    'Mostramos como protegemos as suas informações e por quanto tempo as guardamos.',
  PRIVACY_PARAGRAPH_SIX: 'Sempre que a política mudar, avisaremos você pelo app.',
  PRIVACY_PARAGRAPH_SEVEN: 'Em caso de dúvidas, fale com o nosso atendimento.',
  GENERIC_ERROR_SOMETHING_WRONG: 'Algo deu errado. Por favor, tente novamente mais tarde.',
  GENERIC_ERROR_MESSAGE_TITLE: 'Mensagem',
  MAINTENANCE_SCREEN_TITLE: 'Estamos em manutenção',
  MAINTENANCE_TITLE: 'Em manutenção',
  MAINTENANCE_MESSAGE:
    'Estamos fazendo alguns ajustes para melhor atendê-los. Por favor, tente novamente mais tarde.',
  MAINTENANCE_BUTTON_TEXT: 'Tentar novamente',
  CONNECTION_FAILED_TITLE: 'Erro encontrado',
  CONNECTION_FAIL_MESSAGE: 'Falha na conexão',
  CONNECTION_FAIL_TRY_AGAIN: 'Tentar novamente',
  CONNECTION_FAIL_NO_CONNECTION_YET: 'Ainda sem conexão com a internet',
  TAB_BAR_FIRST: 'Início',
  TAB_BAR_SECOND: 'Departamentos',
  TAB_BAR_THIRD: 'Carrinho',
  TAB_BAR_FOURTH: 'Favoritos',
  TAB_BAR_FIFTH: 'Minha Conta',
  PUSH_PROMPT_TITLE: 'Permitir notificações',
  PUSH_PROMPT_CAPTION:
    'Quer receber em primeira mão sobre nossas ofertas e promoções direto no seu dispositivo?',
  PUSH_PROMPT_BUTTON_GRANT: 'Permitir',
  PUSH_PROMPT_BUTTON_DENY: 'Não permitir',
} as const satisfies Dictionary;
