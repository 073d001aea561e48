// The router and, through its route table, every screen: a bundle of its own on the web build.
import 'expo-router/entry';
