import * as v from 'valibot';
import { readRecord } from '../../../core/network/record-reader';
import type { SduiContext } from '../../../core/sdui/sdui-types';
import { defineActionType } from '../../../core/sdui/sdui-types';
import type { RemotePageArgs } from '../../../core/ui/web/remote-page-args';
import { sharedRoutes } from '../../../shared/navigation/shared-routes';

const openInWebViewSchema = v.object({ url: v.string(), title: v.nullish(v.string()) });

export type OpenInWebViewAction = v.InferOutput<typeof openInWebViewSchema>;

function isHttps(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens the address in the app's web-view page, without waiting for the page. Only https
 * addresses: the page shows them inside the app, where a plain-http one could be altered on its way.
 */
export async function openInWebView(context: SduiContext, action: OpenInWebViewAction): Promise<void> {
  if (!isHttps(action.url)) {
    console.warn('Web view not opened: the address is not https');
    return;
  }
  const args: RemotePageArgs = { url: action.url, title: action.title ?? undefined };
  void context.navigator.push(sharedRoutes.remotePage, args);
}

export const openInWebViewActionType = defineActionType({
  type: 'OpenInWebViewActionParser',
  read: (json) => readRecord(openInWebViewSchema, json),
  run: openInWebView,
});
