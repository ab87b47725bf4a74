/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { useLazyQuery, useQuery, useSubscription, useSuspenseQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type BooleanComparisonExp = {
  _eq?: boolean | null | undefined;
  _gt?: boolean | null | undefined;
  _gte?: boolean | null | undefined;
  _in?: Array<boolean> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: boolean | null | undefined;
  _lte?: boolean | null | undefined;
  _neq?: boolean | null | undefined;
  _nin?: Array<boolean> | null | undefined;
};

export type IntComparisonExp = {
  _eq?: number | null | undefined;
  _gt?: number | null | undefined;
  _gte?: number | null | undefined;
  _in?: Array<number> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: number | null | undefined;
  _lte?: number | null | undefined;
  _neq?: number | null | undefined;
  _nin?: Array<number> | null | undefined;
};

export type StringComparisonExp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _ilike?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _iregex?: string | null | undefined;
  _is_null?: boolean | null | undefined;
  _like?: string | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nilike?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
  _niregex?: string | null | undefined;
  _nlike?: string | null | undefined;
  _nregex?: string | null | undefined;
  _regex?: string | null | undefined;
};

export type CheckPointQuestionsBoolExp = {
  _and?: Array<CheckPointQuestionsBoolExp> | null | undefined;
  _not?: CheckPointQuestionsBoolExp | null | undefined;
  _or?: Array<CheckPointQuestionsBoolExp> | null | undefined;
  check_point_id?: UuidComparisonExp | null | undefined;
  checkpoints?: CheckPointsBoolExp | null | undefined;
  order?: IntComparisonExp | null | undefined;
  question_id?: UuidComparisonExp | null | undefined;
};

export type CheckPointsBoolExp = {
  _and?: Array<CheckPointsBoolExp> | null | undefined;
  _not?: CheckPointsBoolExp | null | undefined;
  _or?: Array<CheckPointsBoolExp> | null | undefined;
  allow_review_answers?: BooleanComparisonExp | null | undefined;
  attempts_allowed?: IntComparisonExp | null | undefined;
  class_assigns?: JsonbComparisonExp | null | undefined;
  cp_questions?: CheckPointQuestionsBoolExp | null | undefined;
  created_by?: StringComparisonExp | null | undefined;
  description?: StringComparisonExp | null | undefined;
  description_en?: StringComparisonExp | null | undefined;
  domains?: JsonbComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  image_url?: StringComparisonExp | null | undefined;
  is_mixed?: BooleanComparisonExp | null | undefined;
  is_practice_exam?: BooleanComparisonExp | null | undefined;
  level?: JsonbComparisonExp | null | undefined;
  max_grade?: IntComparisonExp | null | undefined;
  meta?: JsonbComparisonExp | null | undefined;
  name?: StringComparisonExp | null | undefined;
  name_en?: StringComparisonExp | null | undefined;
  order?: IntComparisonExp | null | undefined;
  public_status?: StringComparisonExp | null | undefined;
  skills?: JsonbComparisonExp | null | undefined;
  source?: StringComparisonExp | null | undefined;
  teacher_id?: StringComparisonExp | null | undefined;
  test_count?: IntComparisonExp | null | undefined;
  test_level_id?: UuidComparisonExp | null | undefined;
  time?: StringComparisonExp | null | undefined;
  type?: StringComparisonExp | null | undefined;
};

export type JsonbComparisonExp = {
  _contained_in?: unknown;
  _contains?: unknown;
  _eq?: unknown;
  _has_key?: string | null | undefined;
  _has_keys_all?: Array<string> | null | undefined;
  _has_keys_any?: Array<string> | null | undefined;
  _in?: Array<unknown> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: unknown;
  _nin?: Array<unknown> | null | undefined;
};

export type NotificationsBoolExp = {
  _and?: Array<NotificationsBoolExp> | null | undefined;
  _not?: NotificationsBoolExp | null | undefined;
  _or?: Array<NotificationsBoolExp> | null | undefined;
  created_at?: TimestamptzComparisonExp | null | undefined;
  description?: StringComparisonExp | null | undefined;
  description_en?: StringComparisonExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  image?: StringComparisonExp | null | undefined;
  meta?: JsonbComparisonExp | null | undefined;
  profile_id?: StringComparisonExp | null | undefined;
  seen?: BooleanComparisonExp | null | undefined;
  source?: StringComparisonExp | null | undefined;
  teacher_id?: StringComparisonExp | null | undefined;
  title?: StringComparisonExp | null | undefined;
  title_en?: StringComparisonExp | null | undefined;
  type?: StringComparisonExp | null | undefined;
  type_notification?: StringComparisonExp | null | undefined;
  updated_at?: TimestamptzComparisonExp | null | undefined;
};

export type NotificationsOrderBy = {
  created_at?: OrderBy | null | undefined;
  description?: OrderBy | null | undefined;
  description_en?: OrderBy | null | undefined;
  id?: OrderBy | null | undefined;
  image?: OrderBy | null | undefined;
  profile_id?: OrderBy | null | undefined;
  seen?: OrderBy | null | undefined;
  source?: OrderBy | null | undefined;
  teacher_id?: OrderBy | null | undefined;
  title?: OrderBy | null | undefined;
  title_en?: OrderBy | null | undefined;
  type?: OrderBy | null | undefined;
  type_notification?: OrderBy | null | undefined;
  updated_at?: OrderBy | null | undefined;
};

/** Sort directions of `order_by`. */
export type OrderBy =
  | 'asc'
  | 'asc_nulls_first'
  | 'asc_nulls_last'
  | 'desc'
  | 'desc_nulls_first'
  | 'desc_nulls_last';

export type TimestamptzComparisonExp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

export type UuidComparisonExp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

export type GetListPartsQueryVariables = Exact<{
  where?: CheckPointQuestionsBoolExp | null | undefined;
}>;


export type GetListPartsQuery = { listParts: Array<{ order: number }> };

export type GetNotiCountSubscriptionVariables = Exact<{
  where?: NotificationsBoolExp | null | undefined;
  orderBy?: Array<NotificationsOrderBy> | NotificationsOrderBy | null | undefined;
}>;


export type GetNotiCountSubscription = { notifications_aggregate: { aggregate: { count: number } | null } };

export type GetNotiCountQueryQueryVariables = Exact<{
  where?: NotificationsBoolExp | null | undefined;
  orderBy?: Array<NotificationsOrderBy> | NotificationsOrderBy | null | undefined;
}>;


export type GetNotiCountQueryQuery = { notifications_aggregate: { aggregate: { count: number } | null } };


export const GetListPartsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getListParts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_point_questions_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"listParts"},"name":{"kind":"Name","value":"check_point_questions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"distinct_on"},"value":{"kind":"EnumValue","value":"order"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order"}}]}}]}}]} as unknown as DocumentNode<GetListPartsQuery, GetListPartsQueryVariables>;
export const GetNotiCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"getNotiCount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_order_by"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode<GetNotiCountSubscription, GetNotiCountSubscriptionVariables>;
export const GetNotiCountQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNotiCountQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_order_by"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode<GetNotiCountQueryQuery, GetNotiCountQueryQueryVariables>;

// Access hooks: the caller's options, over an empty default, go to Apollo unchanged.
const defaultOptions = {} as const;

export function useGetListParts(options?: useQuery.Options<GetListPartsQuery, GetListPartsQueryVariables>) {
  return useQuery(GetListPartsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetListPartsQuery, GetListPartsQueryVariables>);
}

export function useGetListPartsLazyQuery(options?: useLazyQuery.Options<GetListPartsQuery, GetListPartsQueryVariables>) {
  return useLazyQuery(GetListPartsDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetListPartsQuery, GetListPartsQueryVariables>);
}

export function useGetListPartsSuspenseQuery(options?: useSuspenseQuery.Options<GetListPartsQueryVariables>) {
  return useSuspenseQuery(GetListPartsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetListPartsQueryVariables>);
}

export function useGetNotiCount(options?: useSubscription.Options<GetNotiCountSubscription, GetNotiCountSubscriptionVariables>) {
  return useSubscription(GetNotiCountDocument, { ...defaultOptions, ...options } as useSubscription.Options<GetNotiCountSubscription, GetNotiCountSubscriptionVariables>);
}

export function useGetNotiCountQuery(options?: useQuery.Options<GetNotiCountQueryQuery, GetNotiCountQueryQueryVariables>) {
  return useQuery(GetNotiCountQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetNotiCountQueryQuery, GetNotiCountQueryQueryVariables>);
}

export function useGetNotiCountQueryLazyQuery(options?: useLazyQuery.Options<GetNotiCountQueryQuery, GetNotiCountQueryQueryVariables>) {
  return useLazyQuery(GetNotiCountQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetNotiCountQueryQuery, GetNotiCountQueryQueryVariables>);
}

export function useGetNotiCountQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetNotiCountQueryQueryVariables>) {
  return useSuspenseQuery(GetNotiCountQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetNotiCountQueryQueryVariables>);
}
