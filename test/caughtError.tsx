import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** A boundary above the code under test: shows the message of an error that reached it. */
export class CaughtError extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};

  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }

  render() {
    return this.state.caught ? <Text>{`fora: ${this.state.caught}`}</Text> : this.props.children;
  }
}
