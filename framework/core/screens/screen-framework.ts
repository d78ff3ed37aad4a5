/** The screen framework's settings that configuration blocks set before the first screen is built. */
export interface ViewsSettings {
  backButton: { text: string; icon: string };
  swipeBackEnabled: boolean;
  scrolling: 'native' | 'framework' | 'default';
  transitions: boolean;
  maxCache: number;
}

export const screenFramework = {
  debug: false,
  views: {
    backButton: { text: '', icon: '' },
    swipeBackEnabled: true,
    scrolling: 'default',
    transitions: true,
    maxCache: 10,
  } as ViewsSettings,
};
