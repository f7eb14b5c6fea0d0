/**
 * Lays env over the defaults and omits keys left without text.
 */
export declare function readBuildConfig(
  env: Record<string, string | undefined>,
): Record<string, string>
