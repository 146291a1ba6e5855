/** The layers a game modal is raised on; value = name. */
export const LayerType = {
  alert: 'alert',
  toast: 'toast',
  activityIndicator: 'activityIndicator',
  prompts: 'prompts',
  messages: 'messages',
  screen: 'screen',
} as const;

export type LayerType = (typeof LayerType)[keyof typeof LayerType];
