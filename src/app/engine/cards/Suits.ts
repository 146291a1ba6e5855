/** Card suits in deck order: clubs, diamonds, hearts, spades. */
export const Suits = ['c', 'd', 'h', 's'] as const;
