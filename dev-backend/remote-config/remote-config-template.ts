import { badRequest } from '../http/envelope';

export type RemoteConfigValueType = 'STRING' | 'JSON' | 'BOOLEAN' | 'NUMBER';

export interface RemoteConfigParameter {
  readonly defaultValue: { readonly value: string };
  readonly valueType: RemoteConfigValueType;
  readonly description?: string;
}

/** A Remote Config template in the service's own REST format. */
export interface RemoteConfigTemplate {
  readonly conditions: readonly unknown[];
  readonly parameters: Readonly<Record<string, RemoteConfigParameter>>;
  readonly parameterGroups?: Readonly<Record<string, unknown>>;
  readonly version: Readonly<Record<string, unknown>> & { readonly versionNumber: string };
}

/** The fixture's placeholder for this server's own address. */
const baseUrlPlaceholder = '{{base_url}}';

/** Test overrides: a text replaces a parameter's value; null removes the parameter. */
export type RemoteConfigOverrides = ReadonlyMap<string, string | null>;

function guessValueType(value: string): RemoteConfigValueType {
  if (value === 'true' || value === 'false') return 'BOOLEAN';
  if (value.trim() !== '' && Number.isFinite(Number(value))) return 'NUMBER';
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'object' && parsed !== null) return 'JSON';
  } catch {
    // plain text
  }
  return 'STRING';
}

/**
 * The template the app fetches: the fixture with every address pointing at `baseUrl`, then the
 * test overrides on top. `revision` counts the override requests, so a changed template gets a
 * new version number.
 */
export function buildTemplate(
  fixture: RemoteConfigTemplate,
  baseUrl: string,
  overrides: RemoteConfigOverrides,
  revision = 0,
): RemoteConfigTemplate {
  const parameters: Record<string, RemoteConfigParameter> = {};
  for (const [key, parameter] of Object.entries(fixture.parameters)) {
    parameters[key] = {
      ...parameter,
      defaultValue: { value: parameter.defaultValue.value.replaceAll(baseUrlPlaceholder, baseUrl) },
    };
  }
  for (const [key, value] of overrides) {
    if (value === null) {
      delete parameters[key];
    } else {
      parameters[key] = {
        defaultValue: { value },
        valueType: parameters[key]?.valueType ?? guessValueType(value),
      };
    }
  }
  return {
    ...fixture,
    parameters,
    version: {
      ...fixture.version,
      versionNumber: String(Number(fixture.version.versionNumber) + revision),
    },
  };
}

/** Checks the fixture's shape at start-up, so a broken edit fails loudly rather than in the app. */
export function parseTemplateFixture(input: unknown): RemoteConfigTemplate {
  const template = input as RemoteConfigTemplate;
  const valid =
    typeof template === 'object' &&
    template !== null &&
    Array.isArray(template.conditions) &&
    typeof template.parameters === 'object' &&
    template.parameters !== null &&
    typeof template.version?.versionNumber === 'string' &&
    Object.values(template.parameters).every(
      (parameter) =>
        typeof parameter?.defaultValue?.value === 'string' &&
        typeof parameter.valueType === 'string',
    );
  if (!valid) throw new Error('remoteconfig.template.json is not a Remote Config template');
  return template;
}

/** Reads `{parameters: {key: text | null}}` from a control request. */
export function parseOverrideRequest(input: unknown): Map<string, string | null> {
  const parameters = (input as { parameters?: unknown } | null)?.parameters;
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw badRequest('Expected {"parameters": {"<key>": "<value text>" | null}}');
  }
  const result = new Map<string, string | null>();
  for (const [key, value] of Object.entries(parameters)) {
    if (key === '' || (typeof value !== 'string' && value !== null)) {
      throw badRequest(`The value of "${key}" must be a text (or null to remove it)`);
    }
    result.set(key, value);
  }
  return result;
}
