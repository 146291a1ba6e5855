/** The mini-games' own colours: a darker, bluer set than the table's. */
export const miniGamesColor = {
  background: '#06102B',
  header: 'rgb(5, 16,45)',
  panel: '#1F2535',
  tile: '#111C3D',
  text: '#FFFFFF',
  link: '#49CDF2',
  blueGradient: ['#49CDF2', '#9444FB'] as const,
  selectedGradient: ['#49CDF2', '#49CDF2', '#9444FB'] as const,
  warmGradient: ['#FF3F25', '#DC2BFF'] as const,
  backButton: 'rgba(255,255,255,0.2)',
  overlay: 'rgba(7, 13, 55, 0.6)',
  divider: 'rgba(255,255,255,0.3)',
  right: '#2EC27E',
  wrong: '#E5484D',
  felt: '#0B6E4F',
  feltRim: '#5A3A1E',
} as const;

/** The ink of a card picture and its four-colour replacement. */
export const cardInk = {
  red: '#B72944',
  dark: '#232335',
  face: '#F6F6F6',
  fourColorDiamonds: '#3A6AE4',
  fourColorClubs: '#058321',
} as const;
