/** The link preview picture of the share sheet: a square PNG. */
export const shareIcon =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAQ0lEQVR42u3YQQ0AMAwDsRAZivKHUi7lsM86yacA8Ds5ywrQ16CuejIgICAgICAgICAgICAgICAgICAgICAgTz7QZQP4z9J5dxH9OQAAAABJRU5ErkJggg==';
