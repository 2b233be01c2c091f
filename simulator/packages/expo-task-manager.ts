// Stand-in for expo-task-manager: tasks defined by the app, run by the simulated phone when the
// package that registered them (the push client) has something for them.
import { sharedState } from "./shared";

export type TaskManagerTaskBody<T = unknown> = {
  data: T;
  error: { code: string | number; message: string } | null;
  executionInfo: {
    appState?: "active" | "background" | "inactive";
    eventId: string;
    taskName: string;
  };
};

export type TaskManagerTaskExecutor<T = unknown> = (body: TaskManagerTaskBody<T>) => unknown;

type TaskRegistry = {
  executors: Map<string, TaskManagerTaskExecutor>;
  registered: Map<string, { taskType: string; options: unknown }>;
  runs: number;
};

const registry = sharedState<TaskRegistry>("taskManager", () => ({
  executors: new Map(),
  registered: new Map(),
  runs: 0,
}));

export function defineTask<T = unknown>(
  taskName: string,
  taskExecutor: TaskManagerTaskExecutor<T>,
): void {
  registry.executors.set(taskName, taskExecutor as TaskManagerTaskExecutor);
}

export function isTaskDefined(taskName: string): boolean {
  return registry.executors.has(taskName);
}

export async function isTaskRegisteredAsync(taskName: string): Promise<boolean> {
  return registry.registered.has(taskName);
}

export async function getRegisteredTasksAsync(): Promise<
  { taskName: string; taskType: string; options: unknown }[]
> {
  return [...registry.registered].map(([taskName, task]) => ({ taskName, ...task }));
}

export async function getTaskOptionsAsync<TaskOptions>(taskName: string): Promise<TaskOptions> {
  return registry.registered.get(taskName)?.options as TaskOptions;
}

export async function unregisterTaskAsync(taskName: string): Promise<void> {
  registry.registered.delete(taskName);
}

export async function unregisterAllTasksAsync(): Promise<void> {
  registry.registered.clear();
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

/** Registration on behalf of another package (the push client's registerTaskAsync). */
export function registerTask(taskName: string, taskType: string): void {
  if (!registry.executors.has(taskName)) {
    throw Object.assign(new Error(`Task '${taskName}' is not defined`), {
      code: "ERR_TASK_NOT_DEFINED",
    });
  }
  registry.registered.set(taskName, { taskType, options: {} });
}

/**
 * Runs every registered task of a type, as the platform would, and waits for each to finish.
 * Only iOS says in which state the app was; Android leaves `appState` out.
 */
export async function runTasks(
  taskType: string,
  data: unknown,
  appState?: "active" | "background",
): Promise<unknown[]> {
  const results: unknown[] = [];
  for (const [taskName, task] of registry.registered) {
    const executor = registry.executors.get(taskName);
    if (task.taskType !== taskType || !executor) continue;
    registry.runs += 1;
    results.push(
      await executor({
        data,
        error: null,
        executionInfo: {
          ...(appState !== undefined && { appState }),
          eventId: `task-run-${registry.runs}`,
          taskName,
        },
      }),
    );
  }
  return results;
}
