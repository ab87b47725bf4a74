import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { MapperKind, mapSchema, type IResolvers } from '@graphql-tools/utils';
import {
  defaultFieldResolver,
  getNamedType,
  GraphQLError,
  isObjectType,
  type ExecutionResult,
  type GraphQLFieldConfig,
  type GraphQLSchema,
} from 'graphql';
import { createYoga, handleStreamOrSingleExecutionResult, type Plugin } from 'graphql-yoga';

import type { DevState, ServiceName } from '../state';
import { contextFor, type ServiceContext } from './context';
import { overLongMessage, overLongText, overLongUserMessage, type OverLongText } from './textBounds';

export const SCHEMA_DIR = path.join(__dirname, '..', '..', '..', 'schema');

/**
 * What one request may ask of either service. Each is set well above what the
 * app's own documents need (a test sends every one of them against these), so
 * only a request no screen sends meets them.
 */
export const SERVICE_LIMITS = {
  /** Bytes of an HTTP body or of one socket message. */
  bodyBytes: 1024 * 1024,
  /** Tokens of a document (names, punctuation, values); the parser stops at the limit. */
  tokens: 5000,
  /** Nesting of fields, fragments counted at their place. */
  depth: 15,
  aliases: 100,
  directives: 50,
  /** GraphQL Armor's estimate of a selection's cost. */
  cost: 250_000,
  /** Fields one answer may resolve, every row's every field counted. */
  answerFields: 100_000,
} as const;

export const ANSWER_TOO_LARGE = 'ANSWER_TOO_LARGE';

export type Service = {
  name: ServiceName;
  endpoint: string;
  yoga: ReturnType<typeof buildYoga>;
};

type Resolvers = IResolvers<unknown, ServiceContext>;

function answerTooLarge() {
  return new GraphQLError(
    `The answer would hold more than ${SERVICE_LIMITS.answerFields} fields: ask for fewer rows or less nesting.`,
    { extensions: { code: ANSWER_TOO_LARGE } },
  );
}

// Fields resolved so far, per request (and per event of a subscription).
const spent = new WeakMap<object, number>();

/**
 * The schema with every field counted against the answer budget. A static
 * cost cannot see how many rows a relation brings, so the count is made while
 * the answer is built, and the work stops where the budget ends.
 */
function withAnswerBudget(schema: GraphQLSchema): GraphQLSchema {
  return mapSchema(schema, {
    [MapperKind.OBJECT_FIELD]: (field) => {
      const resolve = field.resolve ?? defaultFieldResolver;
      return {
        ...field,
        resolve: (source, args, context: object, info) => {
          // Each event of a subscription is an answer of its own.
          if (info.path.prev === undefined && info.operation.operation === 'subscription') spent.set(context, 0);
          const used = (spent.get(context) ?? 0) + 1;
          spent.set(context, used);
          if (used > SERVICE_LIMITS.answerFields) throw answerTooLarge();
          return resolve(source, args, context, info);
        },
      };
    },
  });
}

function collapseOverBudget({
  result,
  setResult,
}: {
  result: ExecutionResult;
  setResult(result: ExecutionResult): void;
}) {
  // Every field past the budget failed alike; one error says it, without a partial answer.
  if (result.errors?.some((error) => error.extensions?.code === ANSWER_TOO_LARGE)) {
    setResult({ data: null, errors: [answerTooLarge()] });
  }
}

const answerBudgetPlugin: Plugin = {
  onExecute: () => ({ onExecuteDone: (payload) => handleStreamOrSingleExecutionResult(payload, collapseOverBudget) }),
  onSubscribe: () => ({
    onSubscribeResult: (payload) => handleStreamOrSingleExecutionResult(payload, collapseOverBudget),
  }),
};

/**
 * The root fields with their arguments' texts held to `TEXT_BOUNDS`. A field
 * whose answer carries `userErrors` answers the refusal there ("TOO_LONG"),
 * as its other refusals come; any other field answers a GraphQL error. Either
 * names the field.
 */
function withTextBounds(schema: GraphQLSchema): GraphQLSchema {
  const tooLong = (found: OverLongText) =>
    new GraphQLError(overLongMessage(found), { extensions: { code: 'validation-failed', field: found.path } });
  return mapSchema(schema, {
    [MapperKind.ROOT_FIELD]: (field: GraphQLFieldConfig<unknown, unknown>) => {
      const answer = getNamedType(field.type);
      const refusesAsData = isObjectType(answer) && 'userErrors' in answer.getFields();
      const refuse = (found: OverLongText) => {
        if (!refusesAsData) throw tooLong(found);
        const param = { value: String(found.bound) };
        return { userErrors: [{ code: 'TOO_LONG', field: found.field, message: overLongUserMessage(found), param }] };
      };
      const resolve = field.resolve ?? defaultFieldResolver;
      const subscribe = field.subscribe;
      return {
        ...field,
        resolve: (source, args, context, info) => {
          // A subscription's arguments were held when it started; each event passes as it is.
          const found = info.operation.operation === 'subscription' ? undefined : overLongText(args);
          return found ? refuse(found) : resolve(source, args, context, info);
        },
        ...(subscribe && {
          subscribe: (source, args, context, info) => {
            const found = overLongText(args);
            if (found) throw tooLong(found);
            return subscribe(source, args, context, info);
          },
        }),
      };
    },
  });
}

const armorPlugin = EnvelopArmorPlugin({
  maxTokens: { n: SERVICE_LIMITS.tokens },
  maxDepth: { n: SERVICE_LIMITS.depth, flattenFragments: true },
  maxAliases: { n: SERVICE_LIMITS.aliases },
  maxDirectives: { n: SERVICE_LIMITS.directives },
  costLimit: { maxCost: SERVICE_LIMITS.cost, flattenFragments: true },
  // The schema is public (it is in the repository); suggestions stay as they were.
  blockFieldSuggestion: { enabled: false },
});

function buildYoga(
  typeDefs: string,
  resolvers: Resolvers,
  endpoint: string,
  state: DevState,
  allowedOrigins: string[],
  plugins: Plugin[] = [],
) {
  return createYoga<{ req: IncomingMessage }>({
    plugins: [armorPlugin, answerBudgetPlugin, ...plugins],
    schema: withAnswerBudget(withTextBounds(makeExecutableSchema<ServiceContext>({ typeDefs, resolvers }))),
    graphqlEndpoint: endpoint,
    graphiql: false,
    logging: false,
    // Cookies travel, so only the app's own origins may call.
    cors: { origin: allowedOrigins, credentials: true },
    context: ({ request }): ServiceContext => contextFor(state, Object.fromEntries(request.headers.entries())),
  });
}

export function readSchema(name: ServiceName): string {
  return readFileSync(path.join(SCHEMA_DIR, `${name}.graphql`), 'utf8');
}

/** A service speaking the schema file of its name; `resolvers` may be made from that schema. */
export function createService(
  name: ServiceName,
  endpoint: string,
  resolvers: Resolvers | ((typeDefs: string) => Resolvers),
  state: DevState,
  allowedOrigins: string[],
  plugins: Plugin[] = [],
): Service {
  const typeDefs = readSchema(name);
  const resolved = typeof resolvers === 'function' ? resolvers(typeDefs) : resolvers;
  const yoga = buildYoga(typeDefs, resolved, endpoint, state, allowedOrigins, plugins);
  return { name, endpoint, yoga };
}
