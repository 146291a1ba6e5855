/** Phones expose nothing. */
export function exposeStoreOnLocalStage(): void {}
