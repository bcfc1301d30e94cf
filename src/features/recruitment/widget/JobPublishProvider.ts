import { useSyncExternalStore } from 'react'

/** Salary type ("0" a range, "1" negotiable), lower and upper bound. */
export type SalaryList = readonly [string, string, string]

interface Snapshot {
  salaryList: SalaryList
  salaryValidateFailed: boolean
}

/** The salary row's holder: the form hands it the salary and its error flag, the row redraws on each change. */
export class JobPublishProvider {
  private snapshot: Snapshot
  private readonly listeners = new Set<() => void>()

  constructor(salaryList: SalaryList) {
    this.snapshot = { salaryList, salaryValidateFailed: false }
  }

  get salaryList(): SalaryList {
    return this.snapshot.salaryList
  }

  get salaryValidateFailed(): boolean {
    return this.snapshot.salaryValidateFailed
  }

  updateData(salaryList: SalaryList) {
    this.snapshot = { ...this.snapshot, salaryList }
    this.notify()
  }

  updateValidate(salaryValidateFailed: boolean) {
    if (salaryValidateFailed === this.snapshot.salaryValidateFailed) return
    this.snapshot = { ...this.snapshot, salaryValidateFailed }
    this.notify()
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => void this.listeners.delete(listener)
  }

  readonly getSnapshot = () => this.snapshot

  private notify() {
    for (const l of this.listeners) l()
  }
}

/** The holder's salary and error flag, redrawn whenever it notifies. */
export function useJobPublishProvider(provider: JobPublishProvider): Snapshot {
  return useSyncExternalStore(provider.subscribe, provider.getSnapshot)
}
