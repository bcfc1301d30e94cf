import type { HouseModel } from '@features/house-manage/model/HouseModel'

/** What a tap on a row's put-up/take-down toggle does. */
export type CptToggleAction = 'takeDown' | 'putUp' | 'confirmPutUp'

/** A sort step of the placement's order: 1 one place up, 2 one place down, 3 to the top. */
export type CptSortStep = 1 | 2 | 3

/** The listing's keys and labels of one CPT placement (cptType 1 Zoziv, any other Baidu). */
export class CptPlacement {
  private constructor(
    readonly isZozIv: boolean,
    private readonly upLabel: string,
    private readonly downLabel: string,
  ) {}

  static readonly zozIv = new CptPlacement(true, '上架zuCPT', '下架zuCPT')
  static readonly baiDu = new CptPlacement(false, '上架百度CPT', '下架百度CPT')

  static of(cptType: number): CptPlacement {
    return cptType === 1 ? CptPlacement.zozIv : CptPlacement.baiDu
  }

  /** 1 on the placement, 2 off. */
  status(house: HouseModel): number | undefined {
    return this.isZozIv ? house.cpt_status : house.bd_cpt_status
  }

  /** The order number; 0 = not in the order. */
  sort(house: HouseModel): number | undefined {
    return this.isZozIv ? house.cpt_sort : house.bd_cpt_sort
  }

  /** 0 = the listing offers no actions on this placement (absent does not count as 0). */
  offersActions(house: HouseModel): boolean {
    return (this.isZozIv ? house.cpt_shelves : house.bd_cpt_shelves) !== 0
  }

  isUp(house: HouseModel): boolean {
    return this.status(house) === 1
  }

  toggleLabel(house: HouseModel): string {
    return this.isUp(house) ? this.downLabel : this.upLabel
  }

  /** The action follows the label: up takes down, every other state puts up. */
  toggleAction(house: HouseModel): CptToggleAction {
    if (this.isUp(house)) return 'takeDown'
    return this.isZozIv && house.equity_status === 1 ? 'confirmPutUp' : 'putUp'
  }

  /** The listing's states after a successful put-up or take-down. */
  markUp(house: HouseModel) {
    if (this.isZozIv) {
      house.equity_status = 0
      house.cpt_status = 1
    } else {
      house.bd_cpt_status = 1
    }
  }

  markDown(house: HouseModel) {
    if (this.isZozIv) house.cpt_status = 2
    else house.bd_cpt_status = 2
  }
}

/** The rows after a successful sort step of the row at `index` (the others keep their order). */
export function movedRows<T>(rows: readonly T[], index: number, step: CptSortStep): T[] {
  const next = [...rows]
  if (index < 0 || index >= rows.length) return next
  const target = step === 1 ? index - 1 : step === 2 ? index + 1 : 0
  if (target < 0 || target >= rows.length || target === index) return next
  const [row] = next.splice(index, 1)
  next.splice(target, 0, row!)
  return next
}
