export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** The system alert dialog: a title, a message and the platform's buttons. */
export type AlertFacility = {
  /** Shows the dialog and returns at once; the buttons' handlers run when the user answers. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};
