/** The application acronym the server knows this app by. */
export const SIGLA_APLICACAO = 'VNBX';

/** Key of the server parameter holding the widest free span allowed for a body, in metres. */
export const LARGURA_COMPONENTE = 'largura-componente';

// Keys of the persistent key-value storage. REFRESH_TOKEN lives in the protected credential store.
export const REFRESH_TOKEN = '@app-dulk:refresh-token';
export const USER_SESSION = '@app-dulk:user-session';
export const TOKEN_NOTIFICACAO = '@app-dulk:token-notificacao';
export const TERMO_USO = '@app-dulk:termo-uso';
export const SITUACAO_VINCULO_FROTISTA = '@app-dulk:situacao-vinculo-frotista';
export const ORDEM_OPORTUNIDADE = '@app-dulk:ordem-oportunidade';
export const ORDEM_INTENCAO = '@app-dulk:ordem-intencao';
export const ORDEM_INTENCAO_HOME = '@app-dulk:ordem-intencao-home';
export const ACEITA_FAIXA_CAPACIDADE_MENOR = '@app-dulk:aceita-faixa-capacidade-menor';
export const NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR = '@app-dulk:not-show-again-faixa-capacidade-menor';
// Unprefixed on purpose: earlier builds stored it under this exact key.
export const IS_NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR = 'notShowAgainTipoCargaSecundaria';
