// The route the lesson page returns to; the same name as the home stack's table.
export const LessonRoutes = {
  home: 'home',
} as const;
