// Where the panel leads out to: the drawer's table and home routes and the home stack's first screen.
export const AdminExits = {
  game: 'game',
  homeScreen: 'homeScreen',
  home: 'home',
} as const;
