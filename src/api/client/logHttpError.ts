import { safeJson } from '@/core/utils/safeJson';

import { reportClientFailure } from './clientConnection';
import { correlationIdOfFailure } from './correlationId';
import type { HttpFailure } from './httpTypes';
import { documentOfBody } from './requestBody';

const STACK_LENGTH = 200;

const jsonOrNothing = (value: unknown): string => (value === undefined ? '' : safeJson(value));

/** The report of a transport failure; it never quotes headers or variables. */
export const transportFailureReport = (failure: HttpFailure): Error => {
  const response = failure.response;
  const lines = [
    `path="${failure.config?.url ?? ''}",`,
    `x-correlation-id=${correlationIdOfFailure(failure)},`,
    `status=${response?.status ?? ''},`,
    `data=${jsonOrNothing(response?.data)}`,
    `error={name: ${failure.name ?? ''}, message: ${failure.message ?? ''}, stack: ${(failure.stack ?? '').slice(0, STACK_LENGTH)}},`,
    `query=${documentOfBody(failure.config?.data)}`,
  ];
  return new Error(`Http query error, ${lines.join('\n')}`);
};

/** Sent from a zero-delay timer, so the failure reaches the caller first. */
export const logHttpError = (failure: HttpFailure): void => {
  const report = transportFailureReport(failure);
  setTimeout(() => reportClientFailure(report), 0);
};
