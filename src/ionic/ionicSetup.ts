// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- initialize lives only in the barrel; the build keeps none of its components
import { initialize } from '@ionic/core/components';

/**
 * Ionic's core in the Material look. The custom-elements build never hydrates, so the class that tells
 * Ionic's styles not to wait for hydration goes on the document first.
 */
export function setUpIonic(doc: Document = document): void {
  doc.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md' });
}
