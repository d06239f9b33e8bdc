// Habilidades y consejos de la lista de los 6 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_6_skill_25_v2:
    'Distingue a las personas de confianza, como la abuela o la niñera de siempre, de los desconocidos',
  milestone_6_skill_26_v2:
    'Se queda fascinad{{oaSpanishEndingTag}} con el bebé del espejo y quizá le sonríe o le hace ruiditos',
  milestone_6_skill_27_v2: 'Se echa a reír en voz alta, con carcajadas de verdad',
  // Lenguaje y comunicación
  milestone_6_skill_28_v2:
    'Mantiene con usted una “conversación” de sonidos: espera mientras usted habla y luego le contesta',
  milestone_6_skill_29_v2:
    'Junta los labios y sopla para hacer ruidos húmedos, como una trompetilla',
  milestone_6_skill_30_v2: 'Suelta grititos agudos de alegría',
  // Aprendizaje y razonamiento
  milestone_6_skill_31_v2: 'Prueba y muerde todo lo que agarra, para averiguar cómo es',
  milestone_6_skill_32_v2:
    'Se estira hacia un juguete que le llama la atención e intenta alcanzarlo',
  milestone_6_skill_33_v2:
    'Le hace saber que ya comió suficiente apretando los labios frente a la cuchara',
  // Movimiento
  milestone_6_skill_34_v2: 'Puede girar desde boca abajo hasta quedar boca arriba',
  milestone_6_skill_35_v2:
    'Durante el tiempo boca abajo, estira los brazos por completo y alza bien el pecho del piso',
  milestone_6_skill_36_v2:
    'Se sienta inclinad{{oaSpanishEndingTag}} hacia adelante, con las manos apoyadas en el piso para no caerse',

  milestone_6_hint_40_v2:
    'Convierta el balbuceo en un juego: repita un sonido que haga su bebé, haga una pausa y vea si le contesta con otro.',
  milestone_6_hint_41_v2:
    'Siéntense juntos frente a un espejo, saluden a sus reflejos con la mano y pregúntele: “¿Quién es ese bebé?”',
  milestone_6_hint_42_v2:
    'Mientras juega en el piso, ponga su juguete favorito justo fuera del alcance de sus dedos y deje que se esfuerce por rodar o estirarse para alcanzarlo.',
  milestone_6_hint_43_v2:
    'Ayude a su bebé a practicar sentarse: acomódel{{oaSpanishEndingTag}} en el hueco de su regazo o rodéel{{oaSpanishEndingTag}} de cojines, y quédese cerca por si se ladea.',
  milestone_6_hint_44_v2:
    'Junte objetos seguros de la casa con texturas distintas, como una espátula de silicona, una toallita o una cuchara de madera, para que los agarre, los sacuda y se los lleve a la boca.',
  milestone_6_hint_45_v2:
    'Pregúntele al médico de su bebé cómo empezar con los alimentos sólidos y cuáles conviene probar primero.',
  milestone_6_hint_46_v2:
    'En las comidas, déjese guiar por su bebé. Si voltea la cabeza o aprieta la boca, la comida terminó, aunque quede algo en el plato.',
  milestone_6_hint_47_v2:
    'Ponga nombre a lo que le llama la atención: “Ese es el ventilador, da vueltas”. “¡Ahí está tu osito!”',
  milestone_6_hint_48_v2:
    'Pasen un rato en el piso cada día, rodando una pelota blanda entre los dos o pasándose un juguete de uno a otro.',
  milestone_6_hint_49_v2:
    'Incluya un libro en cada día, aunque solo alcancen a ver un par de páginas. Los libros de cartón grueso aguantan los mordiscos.',
  milestone_6_hint_50_v2:
    'Si su bebé desconfía de las caras nuevas, cárguel{{oaSpanishEndingTag}} mientras la visita habla con usted, y deje que {{elEllaTag}} decida cuándo acercarse.',
  milestone_6_hint_51_v2:
    'Ahora que rueda, llega más lejos: tape los enchufes, aparte los cables y los cordones de las persianas, y no deje cosas pequeñas en el piso.',
  milestone_6_hint_52_v2:
    'Deje el café o la sopa antes de cargar a su bebé, y mantenga las tazas calientes lejos del borde de la mesa.',
  milestone_6_hint_53_v2:
    'Haga vibrar los labios sobre la barriguita o la mano de su bebé, y luego haga una pausa para ver si intenta hacer el mismo sonido.',
  milestone_6_hint_54_v2:
    'Dele un juguete y luego ofrézcale otro. Observe si pasa el primero a la otra mano para hacer espacio.',
  milestone_6_hint_55_v2:
    'En cada viaje, por corto que sea, abroche a su bebé en un asiento de seguridad orientado hacia atrás, en el asiento trasero.',
};

/**
 * Empty, so merging it into another map changes nothing. The ids in texts carry on from the
 * 4-month list instead of restarting: skills 25 to 36 follow 24, and hints 40 to 55 follow 39.
 * When rewording a hint, leave the written accent on the stem, because either vowel adds the same
 * final syllable: “acomódel” becomes “acomódelo” or “acomódela”. The pronoun “le”, as in
 * “pregúntele”, is the same for a boy or a girl and takes no placeholder. Neither does “su bebé”,
 * which is why hijoHijaTag does not appear in this list.
 */
export const extras: Record<string, string> = {};
