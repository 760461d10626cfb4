// What both forms of the signature pad take.
export interface SignaturePadProps {
  /** The line under the drawing area ("Sign", for example). */
  description: string;
  clearLabel: string;
  saveLabel: string;
  /** Receives the drawing as "data:image/png;base64,...". */
  onSave: (png: string) => void;
  /** Save was pressed with nothing drawn. */
  onEmpty?: () => void;
  /** The buttons' background and text colours. */
  buttonColor?: string;
  buttonTextColor?: string;
  testID?: string;
}

export const PAD_DEFAULTS = { buttonColor: '#01315B', buttonTextColor: '#FFF' } as const;
