export type AlertButton = {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

/** The call shape of React Native's `Alert.alert`. */
export type Alert = (title: string, message?: string, buttons?: AlertButton[]) => void
