import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);
/** Capacitor's own bridge script, which the Android shell injects into its web view. */
const nativeBridgePath = require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js');

export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/**
 * The Android shell's native side, as far as the app reaches it: the plugin headers it injects,
 * App (listeners, exitApp, the back press of AppPlugin.handleOnBackPressed), Preferences (in
 * localStorage under the web plugin's keys, so a reload keeps them) and StatusBar; its web view has
 * no Web Speech API. Every call is recorded in `window.__native.calls`.
 */
function fakeAndroidSide(): void {
  type Message = {
    callbackId: string;
    pluginId: string;
    methodName: string;
    options: Record<string, unknown>;
  };
  type Bridge = {
    fromNative(result: Record<string, unknown>): void;
    triggerEvent(name: string, target: string): void;
  };
  const calls: NativeCall[] = [];
  const listeners: Record<string, string[]> = {};
  const capacitor = () => (window as unknown as { Capacitor: Bridge }).Capacitor;
  const reply = (message: Message, data: unknown = {}, save = false) =>
    setTimeout(() =>
      capacitor().fromNative({
        callbackId: message.callbackId,
        pluginId: message.pluginId,
        methodName: message.methodName,
        success: true,
        data,
        save,
      }),
    );
  const storageKey = (options: Record<string, unknown>) => `CapacitorStorage.${String(options.key)}`;
  const handlers: Record<string, (message: Message) => unknown> = {
    'App.addListener': (message) => {
      (listeners[String(message.options.eventName)] ??= []).push(message.callbackId);
      return undefined;
    },
    'App.removeListener': () => ({}),
    'App.exitApp': () => ({}),
    'Preferences.get': (message) => ({ value: localStorage.getItem(storageKey(message.options)) }),
    'Preferences.set': (message) => {
      localStorage.setItem(storageKey(message.options), String(message.options.value));
      return {};
    },
    'Preferences.remove': (message) => {
      localStorage.removeItem(storageKey(message.options));
      return {};
    },
    'StatusBar.setStyle': () => ({}),
  };
  const methods = (names: string[]) =>
    names.map((name) => ({ name, rtype: name === 'addListener' ? 'callback' : 'promise' }));
  (window as unknown as { Capacitor: unknown }).Capacitor = {
    PluginHeaders: [
      { name: 'App', methods: methods(['addListener', 'removeListener', 'exitApp']) },
      { name: 'Preferences', methods: methods(['get', 'set', 'remove']) },
      { name: 'StatusBar', methods: methods(['setStyle']) },
    ],
  };
  Object.defineProperty(window, 'speechSynthesis', { value: undefined });
  (window as unknown as { androidBridge: unknown }).androidBridge = {
    postMessage(json: string) {
      const message = JSON.parse(json) as Message;
      if (!message.pluginId) return;
      calls.push({ plugin: message.pluginId, method: message.methodName, options: message.options });
      const handler = handlers[`${message.pluginId}.${message.methodName}`];
      if (handler === undefined) return;
      const data = handler(message);
      if (data !== undefined) reply(message, data);
    },
  };
  (window as unknown as { __native: unknown }).__native = {
    calls,
    /** What AppPlugin does on a back press once anyone listens for `backButton`. */
    pressBack() {
      const ids = listeners.backButton ?? [];
      if (ids.length === 0) {
        history.back();
        return;
      }
      for (const id of ids) {
        reply(
          { callbackId: id, pluginId: 'App', methodName: 'addListener', options: {} },
          { canGoBack: true },
          true,
        );
      }
      capacitor().triggerEvent('backbutton', 'document');
    },
  };
}

/** Makes the page believe it runs in the Android shell, from its very first script on. */
export async function asAndroidShell(page: Page): Promise<void> {
  await page.addInitScript(fakeAndroidSide);
  await page.addInitScript({ path: nativeBridgePath });
}

/** One press of the phone's back button. */
export async function pressPhoneBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __native: { pressBack(): void } }).__native.pressBack());
}

/** The native calls the app has made so far, for one plugin method. */
export async function nativeCalls(page: Page, plugin: string, method: string): Promise<NativeCall[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __native: { calls: NativeCall[] } }).__native.calls,
  );
  return calls.filter((call) => call.plugin === plugin && call.method === method);
}
