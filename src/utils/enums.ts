// Names for the numbers and texts that the server's records carry. Numeric enumerations map
// both ways (member to number, number to member name); text enumerations map names to texts.
// Some member names are misspelt on purpose: they are the names the rest of the app uses.

export enum SituacaoVerificaCpf {
  LOGIN = 1,
  CREATE_USER = 2,
  EM_ANALISE = 3,
  ERROR = 4,
  APLICACAO_SEM_VINCULO = 5,
}

export enum SituacaoDispositivoRetornoDto {
  USUARIOSEMVINCULOEDISPOSITIVOSEMVINCULO = 1,
  USUARIOVINCULADOEDISPOSITIVOSEMVINCULO = 2,
  USUARIOVINCULADOEDISPOSITIVOVINCULADO = 3,
  USUARIODISPOSITIVOVINCULADO = 4,
}

export enum TipoCodigoVerificador {
  LIBERACAODISPOSITIVO = 1,
  REDEFINICAOSENHA = 2,
}

export enum TipoAcesso {
  CPF = 1,
  EMAIL = 2,
}

export enum SituacaoTermoUso {
  ATUALIZADO = 'termoUsoAtualizado',
  DESATUALIZADO = 'termoUsoDesatualizado',
}

export enum SituacaoGeneric {
  ATIVO = 1,
  INATIVO = 2,
}

export enum OrdemOportunidadeFrete {
  DATA_EMBARQUE = 'dataEmbarque',
  MUNICIPIO_EMABARQUE = 'municipioEmbarque',
  NUMERO_ENTREGAS = 'numeroEntregas',
}

export enum OrdemTipoCarga {
  PRIMARIO = 1,
  SECUNDARIO = 2,
}

export enum SituacaoIntencao {
  ABERTA = 'aberta',
  EM_COTACAO = 'cotando',
  CANCELADA = 'intencao-cancelada',
  RECUSADA = 'intencao-recusada',
  RESERVADA = 'reservada',
  CONTRATADA = 'contratada',
  EM_ANDAMENTO = 'em-andamento',
  FINALIZADA = 'finalizada',
}

export enum TipoValorIntencao {
  FRETE = 1,
  CUSTO_DESCARGA = 2,
  TOTAL_INTENCAO = 3,
}

export enum OrdemIntencao {
  DATA_EMBARQUE = 'dataEmbarque',
  DATA_REGISTRO = 'dataRegistro',
  SITUACAO = 'situacao',
}

export enum SituacaoOportunidadeQuantidade {
  DISPONIVEL = 1,
  NADA_ENCONTRADO = 2,
  LIMITE_ATINGIDO = 3,
  HORARIO_INDISPONIVEL = 4,
  INTENCAO_EM_ANDAMENTO = 5,
  RESERVADA = 6,
  CONTRATADA = 7,
}

export enum IndicadorPermiteDescricao {
  SIM = 1,
  NAO = 2,
}

export enum Indicador {
  SIM = 1,
  NAO = 2,
}

export enum SituacaoVinculoFrotista {
  PENDENTE = 'pendente',
  APROVADO = 'aprovado',
}

export enum TipoPessoa {
  FISICA = 1,
  JURIDICA = 2,
}

export enum EnumTipoComponenteCVC {
  VEICULO = 1,
  REBOQUE = 2,
}

export enum TipoLeituraNotificacao {
  LIDO = 'LIDO',
  NAO_LIDO = 'NAO_LIDO',
  TODOS = 'LIDO e NAO_LIDO',
}

export enum TipoBotaoAcao {
  MARCAR_COMO_LIDAS = 'MARCAR COMO LIDAS',
  CONFIRMAR = 'CONFIRMAR',
}

export enum ChaveAcaoAPP {
  HTML = 'html',
  INTENCAO = 'intencoes',
  RESERVA = 'reservas',
  VINCULO_FROTISA = 'vinculo-frotista',
  INTENCAO_CANCELADA = 'intencao-cancelada',
}
