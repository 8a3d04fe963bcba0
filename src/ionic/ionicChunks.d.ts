// Ionic's Material page transition, which its nav imports itself at the first animated push.
declare module '@ionic/core/components/p-ls85vUWB.js' {
  export const mdTransitionAnimation: (element: HTMLElement, options: unknown) => unknown;
}
