import { device } from '../platform/device';
import { systemAlert } from '../platform/alert';
import { getTestHook } from '../platform/testHooks';

export type EnvironmentName = 'development' | 'stage' | 'prod-test' | 'production';

/** The settings of one environment, read by key name by the rest of the app. */
export type EnvironmentRecord = {
  readonly __ENV__: EnvironmentName;
  readonly __API_URL__: string;
  readonly __SIGLA_APLICACAO__: string;
  readonly __MOCK__: string;
};

export const STAGE_API_HOST = 'api-stg.tulva.com.br';
export const PRODUCTION_API_HOST = 'api.tulva.com.br';
export const PRODUCTION_APPLICATION_ID = 'br.com.tulva.motorista';

export const ENVIRONMENT_RECORDS: Readonly<Record<EnvironmentName, EnvironmentRecord>> = {
  development: {
    __ENV__: 'development',
    __API_URL__: `https://${STAGE_API_HOST}/api`,
    __SIGLA_APLICACAO__: 'VNBX',
    __MOCK__: 'off',
  },
  stage: {
    __ENV__: 'stage',
    __API_URL__: `https://${STAGE_API_HOST}/api`,
    __SIGLA_APLICACAO__: 'VNBX',
    __MOCK__: 'off',
  },
  'prod-test': {
    __ENV__: 'prod-test',
    __API_URL__: `https://${PRODUCTION_API_HOST}/api`,
    __SIGLA_APLICACAO__: 'VNBX',
    __MOCK__: 'off',
  },
  production: {
    __ENV__: 'production',
    __API_URL__: `https://${PRODUCTION_API_HOST}/api`,
    __SIGLA_APLICACAO__: 'VNBX',
    __MOCK__: 'off',
  },
};

export type EnvironmentChoice = {
  name: EnvironmentName;
  /** True when the identifier matched no environment and "development" was taken by default. */
  unknown: boolean;
};

/** Picks the environment for an application identifier; the first matching test wins. */
export function chooseEnvironment(
  applicationId: string,
  productionApplicationId: string = PRODUCTION_APPLICATION_ID,
): EnvironmentChoice {
  if (applicationId.includes('.dev')) return { name: 'development', unknown: false };
  if (applicationId.includes('.stg')) return { name: 'stage', unknown: false };
  if (applicationId.includes('.prd')) return { name: 'prod-test', unknown: false };
  if (applicationId === productionApplicationId) return { name: 'production', unknown: false };
  return { name: 'development', unknown: true };
}

export function environmentNotFoundMessage(applicationId: string): string {
  return `Ambiente não encontrado\nBundleId: ${applicationId}\n\nContate a área de suporte`;
}

let chosen: EnvironmentRecord | undefined;

/**
 * Chooses the environment record from the installed build's identifier. Runs once per process;
 * later calls return the same record. A build made with EXPO_PUBLIC_API_URL (the local fake
 * server) talks to that address instead of the record's host; a browser test may name another
 * fake server before the page loads (test builds only).
 */
export function setupEnvironment(): EnvironmentRecord {
  if (chosen) return chosen;
  const applicationId = device.getApplicationId() ?? '';
  const choice = chooseEnvironment(applicationId);
  const record = ENVIRONMENT_RECORDS[choice.name];
  const apiUrlOverride =
    (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? getTestHook<string>('apiUrlForTests') : undefined) ??
    process.env.EXPO_PUBLIC_API_URL;
  chosen = Object.freeze(apiUrlOverride ? { ...record, __API_URL__: apiUrlOverride } : record);
  if (choice.unknown) {
    // Not awaited: the app goes on with "development" while the alert is up.
    systemAlert.show('Erro', environmentNotFoundMessage(applicationId));
  }
  return chosen;
}

/** The chosen record; chooses it first if nobody has yet. */
export function getEnvironment(): EnvironmentRecord {
  return chosen ?? setupEnvironment();
}

/** The process-wide settings, readable by key name once the record has been chosen. */
export const environment: EnvironmentRecord = {
  get __ENV__() {
    return getEnvironment().__ENV__;
  },
  get __API_URL__() {
    return getEnvironment().__API_URL__;
  },
  get __SIGLA_APLICACAO__() {
    return getEnvironment().__SIGLA_APLICACAO__;
  },
  get __MOCK__() {
    return getEnvironment().__MOCK__;
  },
};
