/*
 * Serves the lesson catalogue, signs the short-lived token for the lessons and records how each
 * user does. The catalogue is filled when the resolvers are built; afterwards administrators
 * change it while users read it and report lessons. A report looks for a result waiting in
 * `lessonAccuracy`, folds it into the user's stat record and removes it, so the result has to
 * arrive before the report that is to complete the module. Catalogue records are stored under
 * `_id`, but stats and results go by user and `moduleId`.
 */
import { httpError } from '../errors/httpError';
import { ResolverMap } from '../graphql/ResolverMap';
import { ServerServices } from '../graphql/ServerServices';
import { requireAdmin } from '../guards/requireAdmin';
import { requireSelf } from '../guards/requireSelf';
import { requireText } from '../guards/requireText';
import { LearningModuleRecord } from '../state/LearningModuleRecord';
import { ModuleStatRecord } from '../state/ModuleStatRecord';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';

/**
 * Both the signed lifetime and the `expires_in` told to the client come from here, so the two stay
 * equal.
 */
const LESSON_TOKEN_SECONDS = 3600;

const SEED = [
  { moduleId: 101, moduleTitle: 'Budgeting Basics', categoryId: 1, categoryName: 'Money', topicId: 11, topicName: 'Budgeting' },
  { moduleId: 102, moduleTitle: 'Saving and Interest', categoryId: 1, categoryName: 'Money', topicId: 12, topicName: 'Saving' },
  { moduleId: 201, moduleTitle: 'Credit and Debt', categoryId: 2, categoryName: 'Credit', topicId: 21, topicName: 'Borrowing' },
  { moduleId: 301, moduleTitle: 'Investing 101', categoryId: 3, categoryName: 'Investing', topicId: 31, topicName: 'Markets' },
];

// Once for a store: modules the administrators took away stay away after a restart.
function seed(services: ServerServices): void {
  const { learningModules } = services.state;
  // Asks for a named mark instead of an empty map: a catalogue that was emptied on purpose would
  // otherwise fill up again.
  if (!services.state.firstTime('learningModulesSeeded')) return;
  const now = nowIso();
  for (const module of SEED) {
    const _id = newId();
    // The spread makes a new record, so later edits in place change the stored module and not
    // `SEED`.
    learningModules.set(_id, { ...module, _id, moduleImageUrl: '', createdAt: now, updatedAt: now });
  }
}

/**
 * Copies the known fields from `input` into a record, in place, and ignores other keys. A text of
 * the wrong type is skipped and a long one is cut to 500 characters, while a number of the wrong
 * type is refused; a missing field keeps the value that `into` had.
 */
function moduleFields(input: Record<string, unknown>, into: Partial<LearningModuleRecord>): void {
  for (const key of ['moduleTitle', 'moduleImageUrl', 'categoryName', 'topicName'] as const) {
    if (typeof input[key] === 'string') into[key] = (input[key] as string).slice(0, 500);
  }
  for (const key of ['moduleId', 'categoryId', 'topicId'] as const) {
    if (input[key] !== undefined && input[key] !== null) {
      // `Number.isFinite` doesn't convert, so the text '101' is refused just as NaN is.
      if (!Number.isFinite(input[key])) throw httpError(400, `${key} must be a number`);
      into[key] = input[key] as number;
    }
  }
}

/**
 * The lessons: the partner's credential (a local stand-in signs its own) and the modules with each user's
 * results. A module's tries count every report of it. The app reports a lesson when it opens and again when
 * it is finished, so only a report that follows the partner's own result completes the module; a module
 * finished again takes the new accuracy and keeps the moment it was first finished.
 */
export function learningResolvers(services: ServerServices): ResolverMap {
  seed(services);
  // One object answers for each module without a report, so it must not be changed. Nothing is
  // stored for such a module.
  const blankStats = { accuracy: 0, completedTimes: 0, moduleCompletedTime: null };
  return {
    Query: {
      getRozoToken: (_args, context) => ({
        access_token: context.services.signer.sign('lesson', context.user._id, LESSON_TOKEN_SECONDS),
        expires_in: LESSON_TOKEN_SECONDS,
        token_type: 'Bearer',
      }),
      getLearningModules: (_args, context) => [...context.services.state.learningModules.values()],
      getLearningModuleById: ({ moduleId }, context) => context.services.state.learningModule(moduleId) ?? null,
      getLearningModulesAndStats: ({ userId }, context) => {
        requireSelf(context, userId);
        const { state } = context.services;
        // Goes through the catalogue and not the stats: a module never tried is still listed, and
        // stats of a deleted module are not.
        return [...state.learningModules.values()].map((learningModule) => {
          const stat = state.moduleStats.get(`${context.user._id}|${learningModule.moduleId}`);
          return { learningModule, stats: stat ? { accuracy: stat.accuracy, completedTimes: stat.completedTimes, moduleCompletedTime: stat.moduleCompletedTime } : blankStats };
        });
      },
    },
    Mutation: {
      saveLearningModuleStats: ({ moduleId, userId }, context) => {
        requireSelf(context, userId);
        const { state } = context.services;
        const module = state.learningModule(moduleId);
        if (!module) throw httpError(404, 'Learning module not found');
        // The same key, such as `u1|101`, finds both the stat record and the waiting result.
        const key = `${context.user._id}|${moduleId}`;
        const now = nowIso();
        const stat: ModuleStatRecord = state.moduleStats.get(key) ?? {
          _id: newId(), userId: context.user._id, moduleId, moduleName: module.moduleTitle, accuracy: 0, completedTimes: 0, moduleCompletedTime: null, createdAt: now, updatedAt: now,
        };
        stat.completedTimes += 1;
        const finished = state.lessonAccuracy.get(key);
        // Compared with undefined because an accuracy of 0 is a result too and completes the
        // module.
        if (finished !== undefined) {
          stat.moduleCompletedTime ??= now;
          stat.accuracy = finished;
          // Used up here, or the next opening would pass for a finish. Opening gives 1 try; a
          // result of 80 and its report give 2 tries and accuracy 80; opening again gives 3 tries
          // and leaves the 80.
          state.lessonAccuracy.delete(key);
        }
        stat.updatedAt = now;
        state.moduleStats.set(key, stat);
        state.noteActivity(context.user._id);
        return stat;
      },
      createLearningModule: (args, context) => {
        requireAdmin(context);
        const { learningModules } = context.services.state;
        // The map is keyed by `_id` and would take a second module of this number; both would then
        // share each user's stats.
        if (context.services.state.learningModule(args.moduleId)) throw httpError(400, 'A module with that moduleId exists');
        const now = nowIso();
        // Starts with every field filled, so whatever the arguments leave out stays '' or 0.
        const module: LearningModuleRecord = { _id: newId(), moduleId: 0, moduleTitle: '', moduleImageUrl: '', categoryId: 0, categoryName: '', topicId: 0, topicName: '', createdAt: now, updatedAt: now };
        moduleFields(args, module);
        learningModules.set(module._id, module);
        return module;
      },
      updateLearningModule: ({ _id, user }, context) => {
        requireAdmin(context);
        const { learningModules } = context.services.state;
        const module = learningModules.get(String(_id));
        if (!module) throw httpError(404, 'Learning module not found');
        // The new values come in the argument named `user`.
        moduleFields(user, module);
        module.updatedAt = nowIso();
        // The record was changed in place, without a `set`, so the map has to be told.
        learningModules.touch(module._id);
        return module;
      },
      deleteLearningModuleById: ({ _id }, context) => {
        requireAdmin(context);
        return context.services.state.learningModules.delete(requireText(_id, '_id', 64));
      },
    },
  };
}
