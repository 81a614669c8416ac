export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** A modal alert the user can leave only through one of its buttons. */
export interface Dialog {
  title: string;
  message: string;
  buttons: DialogButton[];
}

export interface DialogService {
  show(dialog: Dialog): void;
}
