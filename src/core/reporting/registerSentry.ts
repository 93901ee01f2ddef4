import axios from 'axios';

import { IS_PROD_OR_STAGE, IS_TEST, SENTRY_IGNORE_MESSAGE_ERROR } from '@/core/constants/constants';
import { getStore } from '@/core/store/storeRegistry';
import { deviceInfo } from '@/platform/deviceInfo';
import { errorReporter } from '@/platform/sentry';

import { errorResponseFacts, serverErrorTexts } from './httpFailureReport';
import { removeSensitiveData, type ReportRecord } from './removeSensitiveData';
import {
  errorSummary,
  maskSensitiveText,
  reportableError,
  reportableValue,
  sanitizeReportParams,
} from './sanitizeForReport';
import { selectConsumerId } from './selectConsumerId';
import type { SentryContext, SentryReportArgs } from './sentryTypes';

const reportsOn = IS_PROD_OR_STAGE || IS_TEST;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function isRecord(value: unknown): value is ReportRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readConsumerId(): number | string | undefined {
  try {
    return selectConsumerId(getStore().getState());
  } catch {
    // No store yet (a failure during start-up): the report goes out without the consumer.
    return undefined;
  }
}

function baseTags(originScreen?: string): Record<string, string> {
  const tags: Record<string, string> = { appVersion: deviceInfo.getVersion() };
  if (originScreen) tags.screenOrigin = maskSensitiveText(originScreen);
  return tags;
}

/** Reports a failure that is not an HTTP failure; returns the event code, or nothing when off. */
export function registerSentryEvent(
  error: unknown,
  context?: SentryContext,
  originScreen?: string,
): string | undefined {
  if (!reportsOn) return undefined;
  const contexts: Record<string, ReportRecord> = {};
  if (context)
    contexts[maskSensitiveText(context.name)] = sanitizeReportParams(context.params ?? {});
  return errorReporter.capture(reportableValue(error), {
    tags: baseTags(originScreen),
    extras: {},
    contexts,
  });
}

/**
 * Reports an HTTP failure with what the server answered. The request itself (headers, body,
 * query string) is never attached, so `dataSent` is accepted and left out.
 */
export function registerSentryEventAxios(
  error: unknown,
  _dataSent?: Record<string, unknown>,
  context?: SentryContext,
  originScreen?: string,
): string | undefined {
  if (!reportsOn) return undefined;
  if (!axios.isAxiosError(error)) {
    return errorReporter.capture(reportableError(error), {
      tags: baseTags(),
      extras: { error: errorSummary(error) },
      contexts: {},
    });
  }

  const extras: ReportRecord = {};
  if (error.response) extras['Data Received'] = serverErrorTexts(error.response.data);

  const consumerId = readConsumerId();
  const value = { user: consumerId === undefined ? {} : { id: consumerId }, ...context?.params };
  const contexts: Record<string, ReportRecord> = {};
  const scrubbed = removeSensitiveData({ [context?.name ?? 'Default']: value });
  for (const [name, record] of Object.entries(scrubbed)) {
    contexts[maskSensitiveText(name)] = sanitizeReportParams(isRecord(record) ? record : {});
  }

  extras['Error Response'] = errorResponseFacts(error);
  return errorReporter.capture(reportableError(error), {
    tags: baseTags(originScreen),
    extras,
    contexts,
  });
}

/**
 * The single entry for error reports. Returns the event code to show on the generic error
 * screen, or nothing when the failure is a known one or reports are off.
 */
export function registerSentry({
  context,
  dataSent,
  error,
  errorMessage,
  genericAxiosFunction,
  originScreen,
}: SentryReportArgs): string | undefined {
  const known = errorMessage?.some(
    (message) => typeof message === 'string' && SENTRY_IGNORE_MESSAGE_ERROR.includes(message),
  );
  if (known) return undefined;

  if (!axios.isAxiosError(error)) {
    const reported = ['error', 'message', 'originalError']
      .map((key) => field(error, key))
      .find(present);
    return registerSentryEvent(reported ?? error, context, originScreen);
  }

  genericAxiosFunction?.();
  return registerSentryEventAxios(error, dataSent, context, originScreen);
}
