export const GAME_CODE_LENGTH = 6;

/** Six characters are a game code; any other text may be the community password, which the server knows. */
export const isGameCode = (text: string) => text.length === GAME_CODE_LENGTH;

/** The code to look up: the text in lower case, or the loaded share's code when the field is empty. */
export function codeToLookUp(text: string, loadedHash: string | undefined): string {
  const code = text.toLowerCase();
  return code === '' && loadedHash ? loadedHash : code;
}

/** Whether the stored share is the one the code asked for; a lookup that found nothing leaves an older one. */
export const isShareOf = (code: string, hash: string | undefined | null) => Boolean(hash) && hash!.toLowerCase() === code.toLowerCase();
