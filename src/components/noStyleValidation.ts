// Stands in, in a production web build, for react-native-web's check of the styles a
// `StyleSheet.create` is given (with the CSS value parser it carries): react-native-web calls the
// check in development only, yet imports it in every build, so that in production it travelled
// with the first part of the page's code without ever running. A development build keeps it.
export function validate(): void {}
