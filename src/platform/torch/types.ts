import type { ComponentType } from 'react'

export interface Torch {
  /**
   * Asks the device's torch to go on or off. Resolves once the request has been handed over;
   * rejects when the torch cannot be used (no permission, no torch).
   */
  switchTorch(on: boolean): Promise<void>
  /**
   * Drawn by a screen that switches the torch: where the torch can only be driven through a live
   * camera, this holds it (invisibly) while the torch is on. Draws nothing elsewhere.
   */
  TorchHost: ComponentType
}
