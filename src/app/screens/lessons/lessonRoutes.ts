// The routes the lesson screens lead to; the same names as the drawer's and the home stack's tables.
export const LessonRoutes = {
  homeScreen: 'homeScreen',
  home: 'home',
} as const;
