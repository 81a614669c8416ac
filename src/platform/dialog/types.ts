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
  /**
   * Takes the dialog away when it is still open, as when its question has answered
   * itself. A phone's system alert cannot be taken away by the app and stays.
   */
  dismiss(dialog: Dialog): void;
}

/** The colours a drawn dialog takes from the app's colour set. */
export interface DialogColors {
  surface: string;
  text: string;
  action: string;
}

export interface DialogHostProps {
  colors: DialogColors;
}
