// Testing Library calls react-dom/test-utils' act() (Preact's, here) where 'react' has none, as Preact's
// compat has none; its types pick that act() only where React's is typed `any`, as it is here.
export {};

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mark Testing Library's types look for
  export const act: any;
}
