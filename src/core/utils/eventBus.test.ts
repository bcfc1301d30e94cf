/*
 * Checks when events arrive and who receives them. The bus is shared by the whole module, so each
 * test cancels its listeners at the end, and after publishing it waits for delivery before it
 * looks at the results.
 */
import { describe, expect, it, vi } from 'vitest'
import { EvaluationEvent, eventBus, JobEvent, ZozIvSwitchStatusEvent } from './eventBus'

/**
 * A timer runs only after the pending microtasks, so deliveries queued by publish are done by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('eventBus', () => {
  it('delivers after the publisher has returned, to the listeners of that event class only', async () => {
    const order: string[] = []
    const cancels = [
      eventBus.on(JobEvent, (e) => order.push(`job ${e.code}`)),
      eventBus.on(ZozIvSwitchStatusEvent, (e) => order.push(`switch ${e.saleStatus}/${e.rentStatus}`)),
      eventBus.on(EvaluationEvent, () => order.push('evaluation')),
    ]
    eventBus.publish(new JobEvent('3'))
    eventBus.publish(new ZozIvSwitchStatusEvent(1, 0))
    order.push('publisher done')
    await settle()
    // The evaluation listener adds nothing, since no event of its class was published.
    expect(order).toEqual(['publisher done', 'job 3', 'switch 1/0'])
    cancels.forEach((c) => c())
  })

  it('reaches only listeners subscribed at publish time and none cancelled before delivery', async () => {
    const early = vi.fn()
    const cancelled = vi.fn()
    const cancelEarly = eventBus.on(EvaluationEvent, early)
    const cancel = eventBus.on(EvaluationEvent, cancelled)
    eventBus.publish(new EvaluationEvent())
    const late = vi.fn()
    const cancelLate = eventBus.on(EvaluationEvent, late)
    // Cancelled after publishing, when its delivery is already queued; the listener is skipped by
    // the check made at delivery.
    cancel()
    await settle()
    expect(early).toHaveBeenCalledOnce()
    expect(cancelled).not.toHaveBeenCalled()
    expect(late).not.toHaveBeenCalled()

    // The late listener is still subscribed, so this second event is the first it receives.
    cancelEarly()
    eventBus.publish(new EvaluationEvent())
    await settle()
    expect(early).toHaveBeenCalledOnce()
    expect(late).toHaveBeenCalledOnce()
    cancelLate()
  })
})
