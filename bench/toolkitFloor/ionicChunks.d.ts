// The chunks of Ionic the toolkit floor drives directly: its Material page transition and its animation builder.
// Ionic's Material page transition, which its nav imports itself at the first animated push.
declare module '@ionic/core/components/p-ls85vUWB.js' {
  export const mdTransitionAnimation: (element: HTMLElement, options: unknown) => unknown;
}

// Ionic's animation builder, which its own overlays and transitions are made with.
declare module '@ionic/core/components/p-B7NtI9LF.js' {
  export const c: typeof import('@ionic/core/components').createAnimation;
}
