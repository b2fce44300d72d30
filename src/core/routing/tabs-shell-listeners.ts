import { AppRoutingData } from '../models/app-routing-data';
import type { CommonRepository } from '../repositories/common-repository';
import { CommonRepository as SiteCommonRepository } from '../repositories/common-repository';
import { UrlExaminationRequest } from '../requests/url-examination-request';
import { debugLog } from '../utils/app-global-state';
import { OneSignalNotificationHandler } from '../utils/notification-handler';
import { ResponseException } from '../utils/response-exception';
import { type NavigateDeps, navigateTo } from './navigate-to';

export interface TabsShellListenerDeps {
  /** False once the tab shell has left the view tree. */
  isMounted: () => boolean;
  handler?: OneSignalNotificationHandler;
  commonRepository?: Pick<CommonRepository, 'urlExamination'>;
  navigate?: (data: AppRoutingData, deps?: NavigateDeps) => Promise<void>;
  log?: (line: string) => void;
}

/**
 * The text logged for a failure. A site failure's text form is its code; other messages may quote the
 * link or the notification data they choked on, so only their kind is logged.
 */
function describe(error: unknown): string {
  if (error instanceof ResponseException) return error.toString();
  if (error instanceof Error) return error.name;
  return 'Unknown failure';
}

/**
 * What the tab shell does with the outside world while it lives: opened notifications become
 * navigation from their data, incoming links are examined by the site and followed. Everything that
 * goes wrong is logged and otherwise silent. Returns the function that stops listening.
 */
export function startTabsShellListeners(deps: TabsShellListenerDeps): () => void {
  const handler = deps.handler ?? OneSignalNotificationHandler.instance;
  const navigate = deps.navigate ?? navigateTo;
  const log = deps.log ?? debugLog;
  let repository = deps.commonRepository ?? null;
  const commonRepository = () => (repository ??= new SiteCommonRepository());

  const onOpened = async (additionalData: unknown) => {
    if (!deps.isMounted()) return;
    if (additionalData === null || additionalData === undefined) return;
    try {
      await navigate(AppRoutingData.fromJson(additionalData));
    } catch (error) {
      log(describe(error));
    }
  };

  const onLink = async (url: string) => {
    if (url === '') return;
    try {
      const target = await commonRepository().urlExamination(new UrlExaminationRequest({ url }));
      if (!deps.isMounted()) return;
      await navigate(target);
    } catch (error) {
      log(describe(error));
    }
  };

  const stopOpened = handler.onMessageOpenedApp((data) => void onOpened(data));
  const stopLinks = handler.onLink((url) => void onLink(url));
  return () => {
    stopOpened();
    stopLinks();
  };
}
