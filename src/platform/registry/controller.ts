/** Base of the app-wide controllers: the registry runs `onInit` once, when the instance is registered. */
export abstract class Controller {
  onInit(): void | Promise<void> {}
}
