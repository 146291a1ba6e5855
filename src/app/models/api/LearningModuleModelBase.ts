/*
 * Models a lesson module with its topic and category, and builds the selection that requests it.
 * `_id` is the record's identity in the state tree: it is required, is fixed once the node exists,
 * and is what a mobx-state-tree reference resolves by. The remaining fields may be absent.
 */
import { types } from 'mobx-state-tree';
import { ModelBase } from './ModelBase';
import { QueryBuilder } from './QueryBuilder';

/** The fields of `LearningModule`, with the `store` view of the object base. */
export const LearningModuleModelBase = ModelBase.named('LearningModule').props({
  __typename: types.optional(types.literal('LearningModule'), 'LearningModule'),
  _id: types.identifier,
  categoryId: types.maybe(types.number),
  categoryName: types.maybe(types.string),
  createdAt: types.frozen(),
  moduleId: types.maybe(types.number),
  moduleImageUrl: types.maybe(types.string),
  moduleTitle: types.maybe(types.string),
  topicId: types.maybe(types.number),
  topicName: types.maybe(types.string),
  updatedAt: types.frozen(),
});

export class LearningModuleModelSelector extends QueryBuilder {
  get _id() {
    return this.__attr('_id');
  }

  get categoryId() {
    return this.__attr('categoryId');
  }

  get categoryName() {
    return this.__attr('categoryName');
  }

  /**
   * Kept frozen, like `updatedAt`, so the model neither checks the format nor turns the value into
   * a Date.
   */
  get createdAt() {
    return this.__attr('createdAt');
  }

  /**
   * A number separate from `_id`. `LearningModuleStat` has a numeric `moduleId` too, whereas its
   * `_id` identifies the result record.
   */
  get moduleId() {
    return this.__attr('moduleId');
  }

  get moduleImageUrl() {
    return this.__attr('moduleImageUrl');
  }

  get moduleTitle() {
    return this.__attr('moduleTitle');
  }

  get topicId() {
    return this.__attr('topicId');
  }

  get topicName() {
    return this.__attr('topicName');
  }

  get updatedAt() {
    return this.__attr('updatedAt');
  }
}

export function selectFromLearningModule(): LearningModuleModelSelector {
  return new LearningModuleModelSelector();
}

/**
 * Names the selector's full set of getters, as the type has no object fields; a new getter joins
 * only when it is added to this chain.
 */
export const learningModuleModelPrimitives = QueryBuilder.sealed(
  selectFromLearningModule()
    ._id
    .categoryId
    .categoryName
    .createdAt
    .moduleId
    .moduleImageUrl
    .moduleTitle
    .topicId
    .topicName
    .updatedAt,
);
