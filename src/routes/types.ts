/** Every route of the one stack navigator, with its parameters. */
export type RootStackParamList = import('../screens/veiculo/routeParams').FluxFormVeiculoParamList & {
  VerifyCPF: undefined;
  SignIn: { cpf: string; aplicacaoSemVinculo: boolean };
  Home: undefined;
  AcceptTermoUso: undefined;
  Developer: undefined;
  // Routes of the account flows that the sign-in screens open.
  VerifyCNH: { cpf: string; possuiUsuario: boolean };
  ForgotPasswordSendCode: undefined;
  LiberarDispositivoSendCode: undefined;
  HelpOptions: undefined;
  HelpPrevGuideCameraSelfieDocument: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
